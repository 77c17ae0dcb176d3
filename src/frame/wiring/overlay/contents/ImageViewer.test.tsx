/*
 * Opens the viewer with stubbed actions and a mocked `Image.prefetch`, then checks the title, the
 * addresses in the markup and the calls made. The cases cover the opening page, fetching full-size
 * photos, failed fetches, malformed photo records, phone photos and closing by a tap. The map
 * `app.imageCacheUrls` outlives a viewer, which one test relies on and the others must be shielded
 * from, so it is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../foundation/app';
import type { BoundActions } from '../../appActions';
import ImageViewer from './ImageViewer';
import { originUrlOf } from './ImageViewerPhotos';

const server = (name: string) => ({ url: `http://192.168.1.9/uploads/${name}`, width: 300, height: 200 });

/**
 * Draws the viewer at index 0 unless the record gives another. `title` and `html` are functions so
 * that each call reads the current markup, also after a page turn.
 */
function open(record: { isLocal: boolean; images: unknown; index?: number }) {
  const actions = { overlayHideImageViewer: vi.fn() } as unknown as BoundActions;
  const afterMountCallback = vi.fn();
  const view = render(<ImageViewer actions={actions} afterMountCallback={afterMountCallback} protoProps={{ index: 0, ...record } as never} />);
  const title = () => screen.getByTestId('imageViewer.header').textContent;
  const html = () => view.container.innerHTML;
  return { actions, afterMountCallback, view, title, html };
}

/** A mouse drag sideways over a photo, as the pager's page turn by mouse. */
function dragLeft(testId: string) {
  // The press goes to the element around the photo, the move and the release to the window. Going
  // from 300 to 100 is a drag of 200 to the left, which asks for the next page.
  const frame = screen.getByTestId(testId).parentElement!;
  fireEvent.mouseDown(frame, { button: 0, clientX: 300, clientY: 100 });
  fireEvent.mouseMove(window, { clientX: 100, clientY: 100 });
  fireEvent.mouseUp(window, { clientX: 100, clientY: 100 });
}

afterEach(() => {
  // Otherwise a photo fetched in one test would count as cached in the next, and its expected
  // fetch would not happen.
  app.imageCacheUrls = {};
});

describe('ImageViewer', () => {
  it.each([
    { name: 'one photo has no title', images: [server('a.jpg')], index: 0, title: '' },
    { name: 'three photos opened at the second', images: [server('a.jpg'), server('b.jpg'), server('c.jpg')], index: 1, title: '2/3' },
    { name: 'an index past the end opens the last photo', images: [server('a.jpg'), server('b.jpg')], index: 7, title: '2/2' },
    { name: 'no list of photos: an empty viewer', images: 'oops', index: 0, title: '' },
  ])('$name', ({ images, index, title }) => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    expect(open({ isLocal: false, images, index }).title()).toBe(title);
  });

  it('turns the page and fetches the full-size photo of each page shown, once per run', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const t = open({ isLocal: false, images: [server('a.png'), server('b.jpg'), server('c.jpg')], index: 1 });
    expect(t.afterMountCallback).toHaveBeenCalledTimes(1);
    // The second photo is fetched at opening, and the redraw after it swaps in the full-size
    // address.
    await waitFor(() => expect(t.html()).toContain('b_o.jpg'));
    dragLeft('imageViewer.photo.1');
    await waitFor(() => expect(t.title()).toBe('3/3'));
    await waitFor(() => expect(app.imageCacheUrls[server('c.jpg').url]).toBe('http://192.168.1.9/uploads/c_o.jpg'));
    t.view.unmount();

    // The second viewer must find b.jpg in the map left by the first: no new fetch, and the
    // full-size address at once.
    prefetch.mockClear();
    const again = open({ isLocal: false, images: [server('b.jpg')] });
    await act(() => Promise.resolve());
    expect(prefetch).not.toHaveBeenCalled();
    expect(again.html()).toContain('b_o.jpg');
  });

  it('keeps showing the photo itself when its full-size version fails to load', async () => {
    vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    const t = open({ isLocal: false, images: [server('a.jpg')] });
    // Gives the rejected fetch time to settle, so the checks see the state after the failure.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(app.imageCacheUrls).toEqual({});
    expect(t.html()).toContain('uploads/a.jpg');
    expect(t.html()).not.toContain('a_o.jpg');
  });

  // "a.jp" has 4 characters and more than 5 are needed; the record without a URL fails the same
  // check, and 7 is replaced by an empty record. The good second photo is not fetched either, as
  // its page is not shown.
  it.each([
    ['a short URL', { url: 'a.jp' }],
    ['no URL', { width: 1 }],
    ['a number', 7],
  ])('copes with %s: no fetch, no failure', async (_name, photo) => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    expect(() => open({ isLocal: false, images: [photo, server('b.jpg')] })).not.toThrow();
    await act(() => Promise.resolve());
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('shows phone photos from their files and fetches nothing; a tap closes the viewer', async () => {
    vi.useFakeTimers();
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const t = open({ isLocal: true, images: [{ path: 'blob:http://localhost/p1', width: 10, height: 10 }] });
    expect(t.html()).toContain('blob:http://localhost/p1');
    expect(prefetch).not.toHaveBeenCalled();
    const frame = screen.getByTestId('imageViewer.photo.0').parentElement!;
    fireEvent.mouseDown(frame, { button: 0, clientX: 50, clientY: 50 });
    fireEvent.mouseUp(window, { clientX: 50, clientY: 50 });
    expect(t.actions.overlayHideImageViewer).not.toHaveBeenCalled(); // waiting: a second tap would zoom
    // With no second tap within the 300 ms, the press counts as a single tap and closes the
    // viewer.
    act(() => vi.advanceTimersByTime(300));
    expect(t.actions.overlayHideImageViewer).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('derives the full-size address from the last four characters', () => {
    expect(originUrlOf('http://x/p/1.png')).toBe('http://x/p/1_o.jpg');
    // Only four characters are cut, so ".jpeg" leaves its dot behind: "1." and "_o.jpg" make
    // "1._o.jpg".
    expect(originUrlOf('http://x/p/1.jpeg')).toBe('http://x/p/1._o.jpg');
  });
});
