// The web build's windowed list.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { KEPT_ROWS, RowList } from './RowList.web';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i }));
const drawn = () => screen.queryAllByText(/^row \d+$/).map((n) => Number(n.textContent!.slice(4)));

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
  for (let i = 0; i < count; i++) await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
}

describe('the windowed list', () => {
  it('draws its first page at once and the footer, later rows one a frame', async () => {
    const view = render(list(rows(14)));
    expect(drawn()).toEqual(rows(KEPT_ROWS).map((r) => r.id));
    expect(screen.getByTestId('list.footer')).toBeInTheDocument();
    await frames(1);
    view.rerender(list(rows(14)));
    expect(drawn()).toHaveLength(KEPT_ROWS + 1);
    await frames(1);
    expect(drawn()).toHaveLength(KEPT_ROWS + 2);
    await frames(3);
    expect(drawn()).toEqual(rows(14).map((r) => r.id));
  });

  it('keeps its first rows drawn and the footer however far it is scrolled', async () => {
    render(list(rows(200), { estimatedItemHeight: () => 400 }));
    await frames(KEPT_ROWS + 2);
    const node = screen.getByTestId('list');
    for (const [key, value] of Object.entries({ clientHeight: 600, scrollTop: 60_000 })) Object.defineProperty(node, key, { configurable: true, value });
    fireEvent.scroll(node);
    await frames(20);
    const shown = drawn();
    expect(shown.slice(0, KEPT_ROWS)).toEqual(rows(KEPT_ROWS).map((r) => r.id));
    expect(shown.length).toBeLessThan(40);
    expect(shown).toContain(150);
    expect(screen.getByTestId('list.footer')).toBeInTheDocument();
  });

  it('while it is being scrolled builds the rows on the screen only; the rest of the window once the scroll rests', async () => {
    vi.useFakeTimers();
    try {
      render(list(rows(200), { estimatedItemHeight: () => 400 }));
      const frame = () => act(() => vi.advanceTimersByTimeAsync(16));
      for (let i = 0; i < KEPT_ROWS + 2; i++) await frame();
      const node = screen.getByTestId('list');
      Object.defineProperty(node, 'clientHeight', { configurable: true, value: 600 });
      // A fast scroll in three leaps down to rows 150 and 151 (60,000 to 60,600 px), then on
      // slowly with a scroll event every frame.
      const positions = [20_000, 40_000, ...Array.from({ length: 20 }, (_, i) => 60_000 + i * 10)];
      for (const scrollTop of positions) {
        Object.defineProperty(node, 'scrollTop', { configurable: true, value: scrollTop });
        fireEvent.scroll(node);
        await frame();
      }
      // A page without layout counts the window's height as the box's (768 px here).
      const rowsFrom = (top: number, bottom: number) => rows(200).map((r) => r.id).filter((id) => (id + 1) * 400 > top && id * 400 < bottom);
      const bottom = 60_190 + window.innerHeight;
      expect(drawn().filter((id) => id >= KEPT_ROWS)).toEqual(rowsFrom(60_000, bottom));
      // The scroll rests: the rows within two screens of it follow, one a frame.
      for (let i = 0; i < 30; i++) await frame();
      expect(drawn().filter((id) => id >= KEPT_ROWS)).toEqual(rowsFrom(60_190 - 2 * window.innerHeight, bottom + 2 * window.innerHeight));
    } finally {
      vi.useRealTimers();
    }
  });

  it('after a leap that stops among rows not yet built, builds those on the screen, then the rest of the window', async () => {
    vi.useFakeTimers();
    try {
      render(list(rows(400), { estimatedItemHeight: () => 40 }));
      const frame = () => act(() => vi.advanceTimersByTimeAsync(16));
      for (let i = 0; i < KEPT_ROWS + 2; i++) await frame();
      const node = screen.getByTestId('list');
      Object.defineProperty(node, 'scrollTop', { configurable: true, value: 8000 });
      fireEvent.scroll(node);
      for (let i = 0; i < 150; i++) await frame();
      const within = (top: number, bottom: number) => rows(400).map((r) => r.id).filter((id) => (id + 1) * 40 > top && id * 40 < bottom);
      const reach = 2 * window.innerHeight;
      const shown = drawn().filter((id) => id >= KEPT_ROWS);
      expect(shown).toEqual(expect.arrayContaining(within(8000 - reach, 8000 + window.innerHeight + reach)));
      expect(shown.length).toBeLessThan(within(8000 - reach, 8000 + window.innerHeight + reach).length + 4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the end once per content length, again after the list left its end', () => {
    const onEndReached = vi.fn();
    render(list(rows(10), { onEndReached, onEndReachedThreshold: 0.1 }));
    const node = screen.getByTestId('list');
    const place = (scrollHeight: number, scrollTop: number) => {
      for (const [key, value] of Object.entries({ scrollHeight, clientHeight: 500, scrollTop })) Object.defineProperty(node, key, { configurable: true, value });
      fireEvent.scroll(node);
    };
    place(2000, 1000);
    expect(onEndReached).not.toHaveBeenCalled();
    place(2000, 1480);
    place(2000, 1500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    place(2000, 600);
    place(2000, 1500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    place(2600, 2100);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
