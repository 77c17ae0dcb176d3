/*
 * Exercises the pager through its rendered DOM: commands go in by the ref, swipes by moving the
 * inner scroll node, and the three callbacks are mocks whose calls are compared as lists. Time is
 * faked, so a swipe stays unsettled until a test advances the clock past `SETTLE_MS`. Every
 * expected offset comes from the mocked window width of 360, which makes page n start at n × 360.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { SETTLE_MS } from './createViewPager';
import { QvViewPagerNative } from './index';

beforeEach(() => {
  vi.useFakeTimers();
  resetNativeShell();
  // jsdom has no window size; pages of a 360-wide phone.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  // A fresh mock for each test, so the last call seen belongs to that test's own pager.
  Element.prototype.scroll = vi.fn();
});
afterEach(() => vi.useRealTimers());

function renderPager(initialPage = 0) {
  const onPageSelected = vi.fn();
  const onPageScroll = vi.fn();
  const onPageScrollStateChanged = vi.fn();
  const pager = createRef<InstanceType<typeof QvViewPagerNative>>();
  const view = render(
    <QvViewPagerNative
      ref={pager}
      testID="pager"
      initialPage={initialPage}
      onPageSelected={onPageSelected}
      onPageScroll={onPageScroll}
      onPageScrollStateChanged={onPageScrollStateChanged}
    >
      <Text>一</Text>
      <Text>二</Text>
      <Text>三</Text>
    </QvViewPagerNative>,
  );
  const scrollNode = view.getByTestId('pager').firstElementChild as HTMLElement;
  // The offset must be on the node before the event fires, because the scroll event itself carries
  // no position. Callers wrap this in `act` so that state updates are flushed.
  const swipeTo = (x: number) => {
    scrollNode.scrollLeft = x;
    fireEvent.scroll(scrollNode);
    vi.advanceTimersByTime(20); // scroll events are throttled to one a frame
  };
  const positions = () => onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position);
  return { ...view, pager, swipeTo, positions, onPageScroll, onPageScrollStateChanged };
}

describe('view pager stand-in', () => {
  it('each child is a page as wide as the pager, and it opens on the initial page', () => {
    const { getByText } = renderPager(2);
    expect(getByText('二').parentElement).toHaveStyle({ width: '360px' });
    // Page 2 starts at 2 × 360 = 720.
    expect(Element.prototype.scroll).toHaveBeenLastCalledWith(expect.objectContaining({ left: 720 }));
  });

  it('page commands select their page at once and are recorded', () => {
    const { pager, positions } = renderPager();
    act(() => pager.current!.setPage(2));
    act(() => pager.current!.setPageWithoutAnimation(2)); // already there: no new report
    act(() => pager.current!.setPage(9)); // held to the last page
    // Page 9 is held to index 2, which is already selected, so one report covers all three
    // commands; the call record below still keeps the 9 as it was passed.
    expect(positions()).toEqual([2]);
    expect(nativeShell.calls('QvViewPager').map((c) => `${c.method}(${c.args[0]})`)).toEqual([
      'setPage(2)',
      'setPageWithoutAnimation(2)',
      'setPage(9)',
    ]);
  });

  it('a swipe reports the scroll, the states and, once settled, the page', () => {
    const { swipeTo, positions, onPageScroll, onPageScrollStateChanged } = renderPager();
    act(() => swipeTo(90));
    act(() => swipeTo(360));
    // 90 / 360 is a quarter of the way from page 0 to page 1; 360 is exactly page 1 with nothing
    // left over.
    expect(onPageScroll.mock.calls.map(([e]) => e.nativeEvent)).toEqual([
      { position: 0, offset: 0.25 },
      { position: 1, offset: 0 },
    ]);
    // Only 40 ms have passed, and reaching page 1 is not yet a selection.
    expect(positions()).toEqual([]);
    act(() => vi.advanceTimersByTime(SETTLE_MS * 3)); // the scroll view sends one more event when it stops
    expect(positions()).toEqual([1]);
    expect(onPageScrollStateChanged.mock.calls.map(([s]) => s)).toEqual(['dragging', 'idle']);
  });

  it('a swipe that springs back to its page reports no selection', () => {
    const { swipeTo, positions } = renderPager(1);
    // 400 is 40 past the start of page 1, and the next swipe returns to 360.
    act(() => swipeTo(400));
    act(() => swipeTo(360));
    act(() => vi.advanceTimersByTime(SETTLE_MS * 3)); // the scroll view sends one more event when it stops
    expect(positions()).toEqual([]);
  });
});
