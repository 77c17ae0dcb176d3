// For the deck's tests: schoolmate cards, a server of deck pages, the mouse gestures on the top
// card, and the clock.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { SentRequest } from '../../../frame/foundation/http/fetchStub';
import type { DeckCard } from './deckCards';

export function sampleCard(n: number, extra: Partial<DeckCard> = {}): DeckCard {
  return {
    userId: String(10300 + n),
    nickname: `同学${n}`,
    gender: n % 2 ? 1 : 2,
    avatar: `/a/${n}.svg`,
    tags: [{ id: 1 + (n % 13) }],
    orgList: [{ id: 246, name: '复旦大学' }],
    sign: `签名${n}`,
    department: '数学科学学院',
    dormitory: '北区6号楼',
    hometown: '辽宁 大连',
    hasNewTask: false,
    ...extra,
  };
}

export const cards = (count: number, from = 0) => Array.from({ length: count }, (_, i) => sampleCard(from + i));

/** The page number a deck request asked for. */
export const pageNumOf = (req: SentRequest) => new URL(req.url).searchParams.get('pageNum');

/** Fake clock for timers, dates and animation frames (the animations run on the last two). */
export function useDeckClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}

const FRAME_MS = 16;

/** Taken before a test fakes the clock: what loads on its own (an overlay's content) takes real time. */
const realSetTimeout = globalThis.setTimeout;

/** Waits on the real clock, the fake one standing still, until `testId` is drawn (10 s at most). */
export async function untilDrawn(testId: string): Promise<HTMLElement> {
  const deadline = performance.now() + 10_000;
  for (;;) {
    const found = screen.queryByTestId(testId);
    if (found) return found;
    if (performance.now() > deadline) return screen.getByTestId(testId);
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Lets the clock run a frame at a time, with replies and redraws in between as in a browser. */
export async function advance(ms: number) {
  let left = ms;
  do {
    const step = Math.min(FRAME_MS, left);
    await act(() => vi.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

export const topCardName = () => screen.queryByTestId('tt.card.top')?.getAttribute('aria-label') ?? null;

const at = (x: number) => ({ clientX: x, clientY: 200, pageX: x, pageY: 200, buttons: 1 });
/** The gesture reads only the events that come later than the ones it has seen: a frame apart. */
const frame = () => vi.advanceTimersByTime(16);

/** A press on the top card, held while `moves` (distances from where it started) come in. */
export function press(...moves: number[]) {
  // The view under the finger stays the same one when the card changes during the drag.
  const card = screen.getByTestId('tt.card.top');
  const start = 150;
  const move = (dx: number) => {
    frame();
    fireEvent.mouseMove(card, at(start + dx));
  };
  fireEvent.mouseDown(card, at(start));
  moves.forEach(move);
  return {
    move,
    release: (dx = moves.at(-1) ?? 0) => {
      move(dx);
      frame();
      fireEvent.mouseUp(card, at(start + dx));
    },
  };
}

/** A whole drag of the top card to `dx`, released there. */
export const drag = (dx: number) => press(dx / 2, dx).release(dx);
