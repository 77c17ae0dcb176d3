// The web build's windowed list.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picture } from '../picture/Picture.web';
import { KEPT_ROWS, RowList } from './RowList.web';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i }));
/**
 * Reads the ids in document order; the anchored pattern leaves out the footer, and `slice(4)` cuts
 * off "row ".
 */
const drawn = () => screen.queryAllByText(/^row \d+$/).map((n) => Number(n.textContent!.slice(4)));

/**
 * `more` is spread last, so a test can replace any of the defaults, `renderItem` included.
 */
function list(data: Row[], more: Partial<Parameters<typeof RowList<Row>>[0]> = {}) {
  return (
    <RowList<Row>
      data={data}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(r) => String(r.id)}
      ListFooterComponent={<Text testID="list.footer">正在加载...</Text>}
      testID="list"
      {...more}
    />
  );
}

/** Runs the next animation frames, as the browser would between two drawings. */
async function frames(count: number) {
  // One `act` per frame flushes the updates of that frame before the next is requested; a single
  // `act` around all of them would blur the steps of one row each.
  for (let i = 0; i < count; i++) await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
}

describe('the windowed list', () => {
  it('draws its first page at once and the footer, later rows one a frame', async () => {
    const view = render(list(rows(14)));
    expect(drawn()).toEqual(rows(KEPT_ROWS).map((r) => r.id));
    expect(screen.getByTestId('list.footer')).toBeInTheDocument();
    await frames(1);
    // Passes a fresh array with equal rows, as an owner's redraw does: the row already added must
    // stay, and the redraw must not add another.
    view.rerender(list(rows(14)));
    expect(drawn()).toHaveLength(KEPT_ROWS + 1);
    await frames(1);
    expect(drawn()).toHaveLength(KEPT_ROWS + 2);
    await frames(3);
    expect(drawn()).toEqual(rows(14).map((r) => r.id));
  });

  it('keeps its first rows drawn and the footer however far it is scrolled', async () => {
    // At 400 px a row, row 150 starts at 60,000 px, exactly where the scroll below goes.
    render(list(rows(200), { estimatedItemHeight: () => 400 }));
    await frames(KEPT_ROWS + 2);
    const node = screen.getByTestId('list');
    // The test page has no layout, so the box's height and position are set by hand;
    // `configurable` allows them to be set again.
    for (const [key, value] of Object.entries({ clientHeight: 600, scrollTop: 60_000 })) Object.defineProperty(node, key, { configurable: true, value });
    fireEvent.scroll(node);
    await frames(20);
    const shown = drawn();
    expect(shown.slice(0, KEPT_ROWS)).toEqual(rows(KEPT_ROWS).map((r) => r.id));
    // Shows that the rows between the first ones and the window are left out: 200 are held, fewer
    // than 40 drawn.
    expect(shown.length).toBeLessThan(40);
    expect(shown).toContain(150);
    expect(screen.getByTestId('list.footer')).toBeInTheDocument();
  });

  describe('scrolled frame by frame (a frame is 16 ms of the test clock)', () => {
    beforeEach(() => vi.useFakeTimers());
    // The `frames` helper used by the other tests waits for real frames, so the real clock has to
    // come back.
    afterEach(() => vi.useRealTimers());
    const frames16 = async (count: number) => {
      for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(16));
    };
    /** A list of `count` rows of `height` px with its first rows drawn, and its scrolling box. */
    async function scrollable(count: number, height: number) {
      render(list(rows(count), { estimatedItemHeight: () => height }));
      // Lets the work after mounting settle, so that rows seen later come from the scrolling.
      await frames16(KEPT_ROWS + 2);
      const node = screen.getByTestId('list');
      // Sets the position before the event, because a browser has already moved the box when it
      // reports a scroll.
      const scrollTo = (scrollTop: number) => {
        Object.defineProperty(node, 'scrollTop', { configurable: true, value: scrollTop });
        fireEvent.scroll(node);
      };
      // The ids of the rows that reach into [top, bottom), past the first rows (always drawn).
      const within = (top: number, bottom: number) => rows(count).map((r) => r.id).filter((id) => id >= KEPT_ROWS && (id + 1) * height > top && id * height < bottom);
      return { scrollTo, within };
    }
    // The first rows are drawn wherever the box is, so they are left out of comparisons with a
    // window.
    const later = () => drawn().filter((id) => id >= KEPT_ROWS);
    // A page without layout counts the window's height as the box's (768 px here).
    const reach = () => 2 * window.innerHeight;

    it('while it is being scrolled builds the rows on the screen only; the rest of the window once the scroll rests', async () => {
      const { scrollTo, within } = await scrollable(200, 400);
      // A fast scroll in two leaps down to row 150 (60,000 px), then on slowly, a scroll event a frame.
      for (const top of [20_000, 40_000, ...Array.from({ length: 20 }, (_, i) => 60_000 + i * 10)]) {
        scrollTo(top);
        await frames16(1);
      }
      const bottom = 60_190 + window.innerHeight;
      // With a 768 px window, `bottom` is 60,958, which gives rows 150 to 152: row 149 ends at
      // 60,000 and row 153 starts at 61,200. The exact match also rules out leftovers from the two
      // leaps.
      expect(later()).toEqual(within(60_000, bottom));
      // The scroll rests: the rows within two screens of it follow, one a frame.
      await frames16(30);
      // Two screens are 1,536 px, so the range is 58,654 to 62,494 px, rows 146 to 156. Eight rows
      // are still to be built, well within 30 frames at one a frame.
      expect(later()).toEqual(within(60_190 - reach(), bottom + reach()));
    });

    it('after a leap that stops among rows not yet built, builds those on the screen, then the rest of the window', async () => {
      const { scrollTo, within } = await scrollable(400, 40);
      // At 40 px a row this puts rows 200 to 219 on the screen, none of them built yet.
      scrollTo(8000);
      await frames16(150);
      const inReach = within(8000 - reach(), 8000 + window.innerHeight + reach());
      expect(later()).toEqual(expect.arrayContaining(inReach));
      // The window holds rows 161 to 257, 97 in all; at most three others may be drawn besides
      // them.
      expect(later().length).toBeLessThan(inReach.length + 4);
    });
  });

  it('a row on the screen that is shorter than guessed moves the box up by the difference, without a scroll to the top', async () => {
    const moves: unknown[] = [];
    const smooth: unknown[] = [];
    // The row wrappers are recognised by their `data-index`; only they get a size from the fake
    // measurements below.
    const cell = (el: Element) => el instanceof HTMLElement && el.dataset.index !== undefined;
    const spies = [
      vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
        return (cell(this) ? [{}] : []) as unknown as DOMRectList;
      }),
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return { height: cell(this) ? 300 : 0, width: 360 } as DOMRect;
      }),
    ];
    // Kept for the `finally` block: the prototype is shared, and a replacement left there would go
    // on recording in later tests.
    const domScrollTo = Element.prototype.scrollTo;
    const domScroll = Element.prototype.scroll;
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      moves.push(options);
    } as typeof Element.prototype.scrollTo;
    // Calls to `scroll` are recorded apart from `scrollTo`, since the correction must not use this
    // way at all.
    Element.prototype.scroll = function (this: Element, options?: ScrollToOptions | number) {
      smooth.push(options);
    } as typeof Element.prototype.scroll;
    try {
      render(list(rows(200), { estimatedItemHeight: () => 400 }));
      await frames(2);
      const node = screen.getByTestId('list');
      // A new box is at its start already: the mount moves nothing (a move would force a layout).
      expect(moves).toEqual([]);
      // Row 150 (guessed at 60,000 to 60,400) reaches into the screen from above it.
      for (const [key, value] of Object.entries({ clientHeight: 600, scrollTop: 60_010 })) Object.defineProperty(node, key, { configurable: true, value });
      fireEvent.scroll(node);
      await frames(3);
      expect(drawn()).toContain(150);
      // Row 150 measures 300 px instead of the guessed 400, so what lies below it rises by 100 and
      // the box follows: 60,010 − 100 = 59,910. 'instant' makes it a jump, not an animation.
      expect(moves).toContainEqual({ top: 59_910, behavior: 'instant' });
      // Other corrections are allowed, but none may send the box back towards the start.
      expect(moves.every((m) => typeof m === 'object' && (m as ScrollToOptions).top! > 50_000)).toBe(true);
      expect(smooth).toEqual([]);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      Element.prototype.scrollTo = domScrollTo;
      Element.prototype.scroll = domScroll;
    }
  });

  it('lets the pictures of its rows wait until they come near the screen; a picture elsewhere loads at once', () => {
    // Both kinds of picture are drawn in one tree, so being inside a row is what makes the
    // difference.
    render(
      <>
        <Picture source={{ uri: '/static/avatars/1.png' }} testID="outside" />
        {list(rows(2), { renderItem: ({ item }) => <Picture source={{ uri: `/static/task/${item.id}.png` }} testID={`photo${item.id}`} /> })}
      </>,
    );
    const loading = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('loading');
    expect([loading('photo0'), loading('photo1')]).toEqual(['lazy', 'lazy']);
    expect(loading('outside')).toBe('eager');
  });

  it('reports the end once per content length, again after the list left its end (read in the frame after a scroll)', async () => {
    const onEndReached = vi.fn();
    // The threshold is a share of the box's height: 0.1 of 500 px reports the end within 50 px of
    // it.
    render(list(rows(10), { onEndReached, onEndReachedThreshold: 0.1 }));
    const node = screen.getByTestId('list');
    const place = async (scrollHeight: number, scrollTop: number) => {
      for (const [key, value] of Object.entries({ scrollHeight, clientHeight: 500, scrollTop })) Object.defineProperty(node, key, { configurable: true, value });
      fireEvent.scroll(node);
      await frames(1);
    };
    await place(2000, 1000);
    expect(onEndReached).not.toHaveBeenCalled();
    // 2000 − 500 − 1480 leaves 20 px, inside the threshold; the next place leaves 0 px but belongs
    // to the same visit, so it adds no report.
    await place(2000, 1480);
    await place(2000, 1500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // 900 px from the end is far enough to count as leaving it, which lets the same length be
    // reported again.
    await place(2000, 600);
    await place(2000, 1500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // The box is at the end both before and after, but the content has grown from 2000 to 2600,
    // and a new length earns its own report.
    await place(2600, 2100);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
