/*
 * Draws the TT screen over a stubbed server that hands out deck pages by number, and steps a
 * controlled clock through it. The tests follow the screen's course: the search pulse runs until
 * cards are in, swipes use up the deck, and further pages are requested as it runs low. They read
 * the top card's name, the page numbers sent, the toasts and the open windows. Times matter
 * throughout, since a reply's delay against the pulse's runs or a swipe decides the outcome.
 * Storage is emptied before each test, because the intro depends on an earlier visit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated, type Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { StorageService } from '../../../frame/foundation/storage/StorageService';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { profileStore } from '../profile/profileTestKit';
import TT from './index';
import { advance, cards, pageNumOf, topCardName, untilDrawn, useDeckClock } from './ttTestKit';

// The toolkit jumps every animation to its end under test; the pulse is about the way there.
vi.mock('react-native-web/dist/exports/Platform/index.js', async (importOriginal) => {
  // The rest of the platform module is kept; only `isTesting` is overridden.
  const { default: platform } = await importOriginal<{ default: typeof Platform }>();
  return { default: { ...platform, isTesting: false } };
});

beforeEach(() => {
  useDeckClock();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A function is called when its page is requested, so a delay counts from the request and not from
 * the set-up.
 */
type Page = unknown | (() => Promise<unknown>);
const ok = (data: unknown) => ({ code: 200, data });
/** A reply that comes `ms` later. */
const later = (ms: number, body: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(body), ms));

/** The TT screen over a server whose deck pages are given by number (missing ones are empty). */
function drawTT(pages: Record<number, Page> = { 0: ok(cards(10)) }) {
  const fetch = stubServer({
    'GET /v3/user/tantan/list': (req: SentRequest) => {
      // A page number without an entry gives an empty list, so a deck that asks on past its last
      // page gets a normal reply.
      const page = pages[Number(pageNumOf(req))] ?? ok([]);
      return typeof page === 'function' ? page() : page;
    },
  });
  const kit = profileStore();
  const navigator = fakeNavigator('TT');
  const view = kit.draw(<TT navigator={navigator} />);
  // Both helpers read the requests sent so far at the time of the call.
  const requests = () => fetch.sent.map((r) => Object.fromEntries(new URL(r.url).searchParams));
  const pageNums = () => fetch.sent.map((r) => Number(pageNumOf(r)));
  return { ...kit, view, navigator, fetch, requests, pageNums };
}

const pulseShown = () => screen.queryByTestId('tt.pulse') !== null;
/**
 * Ignores the top card and waits 1,500 ms, so the swipe is over before the next press.
 */
const ignore = async () => {
  fireEvent.click(screen.getByTestId('tt.ignore'));
  await advance(1500);
};

describe('the search pulse', () => {
  // Runs last 1,500 ms, and the deck comes up at the end of a run, from the second one on, if
  // cards are in. A page in at 0 or 2,000 ms gives 3,000; one in at 3,800 ms misses that and gives
  // 4,500.
  it.each([
    // the first page, when the deck comes up (null: never while the screen is open), when the page is in
    ['ten cards at once', 3000, ok(cards(10)), 0],
    ['cards during the second run', 3000, ok(cards(3)), 2000],
    ['cards during the third run', 4500, ok(cards(3)), 3800],
    ['an empty page', null, ok([]), 0],
    ['a failed page', null, { code: 500, data: null }, 0],
    ['a reply that is no list', null, ok({ userId: 1 }), 0],
  ])('%s: the deck at %s ms', async (_name, deckAt, reply, arrives) => {
    const tt = drawTT({ 0: arrives ? later(arrives, reply) : reply });
    // For the rows that expect no deck, 9,000 ms stands for "never": six runs' worth of time.
    const end = deckAt ?? 9000;
    await advance(end - 60);
    expect(pulseShown()).toBe(true);
    // The checks lie 60 ms before and 60 ms after the expected moment, which pins the change to
    // the end of that run.
    await advance(120);
    expect(pulseShown()).toBe(deckAt === null);
    expect(topCardName()).toBe(deckAt === null ? null : '同学0');
    // The first page only, asked for at once; nothing retries.
    expect(tt.requests()).toEqual([{ gender: '0', pageNum: '0', pageSize: '10' }]);
    expect(tt.toasts).toEqual(reply.code === 500 ? ['getTantanList failed'] : []);
  });

  it('each run swells the ring to 2.5 and fades it out over 1,500 ms, then starts again from 1', async () => {
    drawTT({ 0: ok([]) });
    const ring = () => screen.getByTestId('tt.pulse.ring').style;
    expect(ring().transform).toBe('scale(1)');
    await advance(1400);
    expect(Number(ring().opacity)).toBeLessThan(0.1);
    expect(Number(/scale\(([\d.]+)\)/.exec(ring().transform)![1])).toBeGreaterThan(2.4);
    // 1,400 + 150 = 1,550 ms is 50 ms into the second run, so the ring is almost opaque again.
    await advance(150);
    expect(Number(ring().opacity)).toBeGreaterThan(0.9);
  });

  it('starts no run once the screen has closed, and drops what answers after', async () => {
    const errors = vi.spyOn(console, 'error');
    const timing = vi.spyOn(Animated, 'timing');
    const tt = drawTT({ 0: later(2000, ok(cards(3))) });
    // Closed before the intro check has answered: no intro over whatever comes next.
    tt.view.unmount();
    // Counted after closing: the 2 calls come from the first run, which animates scale and
    // opacity. An unchanged count 5 s later shows that no second run began, even though the page
    // answered at 2,000 ms.
    const runs = timing.mock.calls.length;
    await advance(5000);
    expect(runs).toBe(2);
    expect(timing.mock.calls.length).toBe(runs);
    expect(openWindows()).toEqual([]);
    expect(tt.pageNums()).toEqual([0]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('asks for a page each time five cards remain at the new top card, counting pages from 0', async () => {
    const tt = drawTT({ 0: ok(cards(10)), 1: ok(cards(10, 10)), 2: ok(cards(3, 20)) });
    await advance(3100);
    // Five swipes leave five of the ten cards, which triggers page 1; its ten cards bring the deck
    // to fifteen.
    for (let left = 10; left > 5; left--) await ignore();
    expect(tt.pageNums()).toEqual([0, 1]);
    expect(topCardName()).toBe('同学5');
    // Ten swipes take fifteen cards down to five and trigger page 2, whose three cards make eight
    // left.
    for (let i = 0; i < 10; i++) await ignore();
    expect(tt.pageNums()).toEqual([0, 1, 2]);
    expect(topCardName()).toBe('同学15');
    // 23 cards: five remain again at the 19th; that page is empty.
    for (let i = 0; i < 3; i++) await ignore();
    expect(tt.pageNums()).toEqual([0, 1, 2, 3]);
    // The last five go without a further request, as the empty page 3 added nothing.
    for (let i = 0; i < 5; i++) await ignore();
    expect(topCardName()).toBeNull();
    expect(tt.pageNums()).toEqual([0, 1, 2, 3]);
  });

  it('a failed later page is not asked for again: the deck ends with its cards', async () => {
    const tt = drawTT({ 0: ok(cards(10)), 1: { code: 500, data: null } });
    await advance(3100);
    // The request for page 1 goes out after the fifth swipe and fails; the five swipes after it
    // must not send it again. The buttons stay even with no card left.
    for (let i = 0; i < 10; i++) await ignore();
    expect(tt.pageNums()).toEqual([0, 1]);
    expect(tt.toasts).toEqual(['getTantanList failed']);
    expect(topCardName()).toBeNull();
    expect(screen.getByTestId('tt.buttons')).toBeInTheDocument();
  });

  it('an empty page moves the page number on; records without a user id are left out', async () => {
    // Of the nine entries in page 0 six are usable, so a single swipe already leaves five and asks
    // for page 1.
    const tt = drawTT({ 0: ok([null, 'x', { nickname: '无名' }, ...cards(6)]), 1: ok([]) });
    await advance(3100);
    expect(topCardName()).toBe('同学0');
    await ignore();
    expect(tt.pageNums()).toEqual([0, 1]);
    for (let i = 0; i < 5; i++) await ignore();
    expect(topCardName()).toBeNull();
    expect(tt.pageNums()).toEqual([0, 1]);
  });

  // Six cards: the first swipe leaves five and requests page 1, which takes 700 ms. The second
  // swipe starts at 400 ms, so the page lands while the deck is moving.
  it('a page that comes in during a swipe joins the end and leaves the top card where it is', async () => {
    drawTT({ 0: ok(cards(6)), 1: later(700, ok(cards(10, 6))) });
    await advance(3100);
    fireEvent.click(screen.getByTestId('tt.ignore'));
    await advance(400);
    expect(topCardName()).toBe('同学1');
    fireEvent.click(screen.getByTestId('tt.follow'));
    await advance(1500);
    expect(topCardName()).toBe('同学2');
    // Four more swipes use up 同学2 to 同学5; 同学6, the first card of page 1, comes next, so the page
    // was appended in order.
    for (let i = 0; i < 4; i++) await ignore();
    expect(topCardName()).toBe('同学6');
  });
});

describe('the intro and the header', () => {
  it('shows the intro by itself on the first visit only; the bulb shows it any time; a tap closes it', async () => {
    const first = drawTT();
    await advance(10);
    expect(openWindows()).toEqual(['TTIntro']);
    await advance(100);
    expect(await StorageService.getItem('hasEnterTT')).toBe('true');
    // The intro's content loads on its own time.
    fireEvent.click(await untilDrawn('ttIntro'));
    await advance(10);
    expect(openWindows()).toEqual([]);
    // The storage is not cleared between the two drawings, so the second counts as a later visit
    // and opens no intro by itself.
    first.view.unmount();

    drawTT();
    await advance(3100);
    expect(openWindows()).toEqual([]);
    fireEvent.click(screen.getByTestId('tt.header.rightItem0'));
    await advance(10);
    expect(openWindows()).toEqual(['TTIntro']);
  });

  it('"附近同学" with a back item that leaves', async () => {
    const tt = drawTT();
    expect(screen.getByRole('heading')).toHaveTextContent('附近同学');
    fireEvent.click(screen.getByTestId('tt.header.leftItem0'));
    expect(tt.sent(T.NAV_POP)).toEqual([{ navigator: tt.navigator }]);
  });
});
