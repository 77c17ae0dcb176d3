/*
 * Drives the real deck with drags and button presses on a controlled clock and checks what comes
 * out: spring targets, follow requests, page pushes, calls for more cards and the card on top.
 * drawDeck sets up the store, the stubbed server and the spies, and returns readers for each of
 * these. Most tests act, advance the clock until the spring has passed the change line or settled,
 * and then read. The last group checks the interpolation tables by themselves and then as styles
 * on the drawn cards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, type Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer } from '../../../frame/foundation/http/fetchStub';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { profileStore } from '../profile/profileTestKit';
import type { DeckCard } from './deckCards';
import { deckTables, type DeckTable } from './deckMotion';
import { advance, cards, drag, press, sampleCard, topCardName, useDeckClock } from './ttTestKit';
import { UserCardDeck } from './UserCardDeck';

// The toolkit jumps every animation to its end under test; the deck is about the way there.
vi.mock('react-native-web/dist/exports/Platform/index.js', async (importOriginal) => {
  // The real platform object is spread and one flag replaced, so the rest of the toolkit still
  // sees its usual values.
  const { default: platform } = await importOriginal<{ default: typeof Platform }>();
  return { default: { ...platform, isTesting: false } };
});

beforeEach(useDeckClock);
// Undoes the clock and the stubbed globals after each test, so that neither leaks into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

type Routes = Parameters<typeof stubServer>[0];

/**
 * The test's routes are spread after the default and can replace it. The follow lists are read
 * from the store when the element is built, so the deck keeps the lists it was drawn with until
 * redraw is called, even after a follow has changed the store.
 */
function drawDeck(ttList: DeckCard[] = cards(8), routes: Routes = {}) {
  const fetch = stubServer({ '^POST': null, ...routes });
  const kit = profileStore({ followList: [], followedList: [] });
  const navigator = fakeNavigator('TT');
  const getMore = vi.fn();
  const ref = createRef<UserCardDeck>();
  const springs = vi.spyOn(Animated, 'spring');
  const element = (list: DeckCard[]) => {
    const { selfInfo, followList, followedList } = kit.store.getState().user;
    return (
      <UserCardDeck
        ref={ref}
        actions={kit.actions}
        navigator={navigator}
        selfInfo={selfInfo}
        followList={followList}
        followedList={followedList}
        ttList={list}
        getMore={getMore}
      />
    );
  };
  const view = kit.draw(element(ttList));
  const follows = () => fetch.sent.filter((r) => r.method === 'POST').map(pathOf);
  // Reads the target of each spring in the order they were started, including those a later press
  // cut short.
  const targets = () => springs.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
  const pushes = () => kit.named('navPush').map(([, params]) => params as { screen: string; passProps: Record<string, unknown>; backButtonHidden?: boolean });
  return { ...kit, fetch, view, ref, getMore, follows, targets, pushes, redraw: (list: DeckCard[]) => view.redraw(element(list)) };
}

/**
 * Reads the pan's current value through an internal getter of Animated, which the public types
 * leave out; hence the cast.
 */
const pan = (deck: { ref: { current: UserCardDeck | null } }) => (deck.ref.current!.panX as unknown as { __getValue(): number }).__getValue();

describe('a release', () => {
  it.each([
    // moved, what it is, spring target, follows the card's user, the card changes
    [0, 'a tap', null, false, false],
    [2.9, 'a tap', null, false, false],
    [-2.9, 'a tap', null, false, false],
    [3, 'not a tap', 0, false, false],
    [-3, 'not a tap', 0, false, false],
    [100, 'within', 0, false, false],
    [-100, 'within', 0, false, false],
    [101, 'a swipe right', 500, true, true],
    [-101, 'a swipe left', -500, false, true],
    [260, 'a swipe right', 500, true, true],
  ])('at %d is %s: target %s, follow %s, next card %s', async (dx, _what, target, follows, changes) => {
    // A tap is under 3 either way, and a swipe must go beyond 100, so 3 and 100 both spring back
    // to 0. At 101 the spring heads for 500, passes 400 on the way, and there the card changes and
    // the pan is set back to 0.
    const deck = drawDeck();
    drag(dx);
    await advance(3000);
    expect(deck.targets()).toEqual(target === null ? [] : [target]);
    expect(deck.follows()).toEqual(follows ? ['/v3/user/attention/10300'] : []);
    expect(topCardName()).toBe(changes ? '同学1' : '同学0');
    // The bound is 3 and not 0 because a tap starts no spring: after a release at 2.9 the pan
    // stays at 2.9.
    expect(Math.abs(pan(deck))).toBeLessThan(3);
    expect(deck.pushes()).toEqual(target === null ? [{ screen: 'User', backButtonHidden: true, passProps: { userId: '10300' } }] : []);
  });

  it('springs with the velocity the finger had, in points per second', async () => {
    const deck = drawDeck();
    // 20 points a frame of 16 ms: 1.25 points per millisecond.
    press(20, 40).release(60);
    // The gesture reports points per millisecond while the spring takes points per second, so 1.25
    // has to arrive as 1250.
    const [, config] = vi.mocked(Animated.spring).mock.calls[0];
    expect(config).toMatchObject({ toValue: 0, tension: 10, friction: 3 });
    expect(config.velocity).toBeCloseTo(1250, 0);
    expect(deck.targets()).toEqual([0]);
  });
});

describe('the card-change watcher', () => {
  it('stays armed after a spring back: a later drag past 400 changes the card under the finger, which then follows from there', async () => {
    const deck = drawDeck();
    drag(60);
    await advance(3000);
    expect(topCardName()).toBe('同学0');

    // The spring back from 60 stayed far below 400, so its listener is still on the pan. 399
    // doesn't set it off; 401 does.
    const hold = press(200, 399);
    expect(topCardName()).toBe('同学0');
    hold.move(401);
    await advance(0);
    expect(topCardName()).toBe('同学1');
    // The change puts the pan at 0 and notes 401 as the new card's starting distance, so a finger
    // at 450 gives 450 - 401 = 49.
    expect(pan(deck)).toBe(0);
    hold.move(450);
    expect(pan(deck)).toBe(49);
    // The new card moved 49 of its own: it springs back, and nobody is followed.
    hold.release(450);
    await advance(3000);
    expect(topCardName()).toBe('同学1');
    expect(deck.follows()).toEqual([]);
  });

  it('is not armed before the first release: a first drag past 400 changes nothing until it is let go', async () => {
    const deck = drawDeck();
    // Only springTo arms the watcher, and no spring has run yet, so the pan can stand at 450
    // without a change.
    const hold = press(200, 450);
    await advance(0);
    expect(topCardName()).toBe('同学0');
    // The release follows the top card first and then arms the watcher and starts the spring. The
    // pan is already past 400, so the change comes at once, but the request still names the first
    // user.
    hold.release(450);
    await advance(3000);
    expect(topCardName()).toBe('同学1');
    expect(deck.follows()).toEqual(['/v3/user/attention/10300']);
  });

  it('a tap arms nothing: the next drag past 400 waits for its release', async () => {
    drawDeck();
    // A tap opens the user's page and returns before springTo, so no listener is added.
    drag(0);
    const hold = press(450);
    await advance(0);
    expect(topCardName()).toBe('同学0');
    // The distance at the release decides, not the way there: back at -2 the drag counts as a tap,
    // although it had reached 450.
    hold.release(-2);
    await advance(3000);
    expect(topCardName()).toBe('同学0');
  });
});

describe('the buttons', () => {
  it('"忽略" sends the card to the left; "关注" to the right and follows its user, once per press', async () => {
    const deck = drawDeck(cards(4), { 'POST /v3/user/attention/10301': { code: 417, data: null } });
    fireEvent.click(screen.getByTestId('tt.ignore'));
    await advance(3000);
    expect(topCardName()).toBe('同学1');
    // Both presses come before the spring has moved the card away, so both follow the same user.
    // The second replaces the first one's listener, which is why the deck moves on by one card and
    // not two.
    fireEvent.click(screen.getByTestId('tt.follow'));
    fireEvent.click(screen.getByTestId('tt.follow'));
    await advance(3000);
    expect(topCardName()).toBe('同学2');
    expect(deck.targets()).toEqual([-500, 500, 500]);
    expect(deck.follows()).toEqual(['/v3/user/attention/10301', '/v3/user/attention/10301']);
    expect(deck.toasts).toEqual([]);
  });

  it('"求助中" shows for a user with a request waiting and opens their requests once the interface is idle', async () => {
    const deck = drawDeck([sampleCard(0), sampleCard(1, { hasNewTask: true })]);
    expect(screen.queryByTestId('tt.tasks')).toBeNull();
    fireEvent.click(screen.getByTestId('tt.ignore'));
    await advance(3000);
    fireEvent.click(screen.getByTestId('tt.tasks'));
    // The push waits for running interactions to end, so nothing has been sent right after the
    // click. The whole card is handed over, not just its user id.
    expect(deck.pushes()).toEqual([]);
    await advance(10);
    expect(deck.pushes()).toEqual([{ screen: 'TaskOfUser', passProps: { userInfo: sampleCard(1, { hasNewTask: true }) } }]);
  });

  it('past the last card no card and no "求助中" show; the buttons still move and send nothing; a late page shows at once', async () => {
    const deck = drawDeck([sampleCard(0, { hasNewTask: true })]);
    fireEvent.click(screen.getByTestId('tt.follow'));
    // With one card held the index goes to 1, the length of the list, and is capped there. Later
    // presses still spring but find no top card to follow.
    await advance(3000);
    expect(topCardName()).toBeNull();
    expect(screen.queryByTestId('tt.tasks')).toBeNull();
    fireEvent.click(screen.getByTestId('tt.follow'));
    fireEvent.click(screen.getByTestId('tt.ignore'));
    await advance(3000);
    expect(deck.targets()).toEqual([500, 500, -500]);
    expect(deck.follows()).toEqual(['/v3/user/attention/10300']);
    // Index 1 now points at the first card of the late page, so it shows without another press.
    deck.redraw([sampleCard(0), ...cards(3, 1)]);
    expect(topCardName()).toBe('同学1');
  });
});

describe('closing', () => {
  it('stops the spring and its watcher and drops a pending push of the requests', async () => {
    const deck = drawDeck([sampleCard(0, { hasNewTask: true }), sampleCard(1)]);
    const panX = deck.ref.current!.panX as Animated.Value & { __getValue(): number };
    fireEvent.click(screen.getByTestId('tt.ignore'));
    // Leaves the spring on its way, with its listener still armed, when the deck is unmounted.
    await advance(50);
    fireEvent.click(screen.getByTestId('tt.tasks'));
    deck.view.unmount();
    expect(panX.hasListeners()).toBe(false);
    const stopped = panX.__getValue();
    // A value below 0 proves the spring had begun to move, so finding it unchanged two seconds
    // later shows that it was stopped.
    expect(stopped).toBeLessThan(0);
    await advance(2000);
    expect(panX.__getValue()).toBe(stopped);
    expect(deck.pushes()).toEqual([]);
  });

  it('a drag still held past the follow line when the screen closes follows nobody and opens nothing', async () => {
    const deck = drawDeck();
    // 160 is past the follow line of 100, so a release handled after unmounting would follow the
    // first user if the deck didn't check that it is still mounted.
    press(160);
    await advance(0);
    deck.view.unmount();
    await advance(3000);
    expect(deck.follows()).toEqual([]);
    expect(deck.pushes()).toEqual([]);
  });
});

describe('follows from the deck', () => {
  it('each reply keeps its entry when two come back in the other order', async () => {
    // Holds back the reply to the first follow until the test calls it, so the second user's reply
    // arrives first.
    let first: (body: unknown) => void = () => undefined;
    const deck = drawDeck(cards(4), {
      'POST /v3/user/attention/10300': () => new Promise((resolve) => (first = resolve)),
      'POST /v3/user/attention/10301': { code: 200, data: { userId: '10301', nickname: '同学1', recentTaskIdArray: [] } },
    });
    drag(150);
    await advance(3000);
    drag(150);
    await advance(3000);
    expect(deck.follows()).toEqual(['/v3/user/attention/10300', '/v3/user/attention/10301']);
    first({ code: 200, data: { userId: '10300', nickname: '同学0', recentTaskIdArray: [] } });
    await advance(10);
    // Both follows started from the same empty list in the deck's props, so a reply that built on
    // that list would wipe out the other's entry. Sorting leaves the order of the entries out of
    // the check.
    expect(deck.store.getState().user.followList.map((f) => f.userId).sort()).toEqual(['10300', '10301']);
    expect(deck.store.getState().user.selfInfo?.attentionCount).toBe(5);
  });

  it('a refusal for a blocked user says so; the card has gone all the same', async () => {
    const deck = drawDeck(cards(3), { 'POST /v3/user/attention/10300': { code: 414, data: null } });
    // The spring doesn't wait for the server, so the next card is up whatever the reply says.
    drag(200);
    await advance(3000);
    expect(topCardName()).toBe('同学1');
    expect(deck.toasts).toEqual(['对方在你黑名单中,无法关注']);
  });
});

describe('paging', () => {
  it.each([
    // cards held, cards that leave, getMore after which change (1-based)
    [5, 5, []],
    [6, 6, [1]],
    [7, 4, [2]],
    [10, 7, [5]],
    [4, 4, []],
  ])('with %d cards held and %d leaving, the next page is asked for at change %j', async (held, leaving, at) => {
    // A page is asked for when exactly 5 cards are left, the new top card included: 7 held gives 7
    // - 2 = 5 at the second change. With 5 held the first change already leaves 4, so no request
    // comes.
    const deck = drawDeck(cards(held));
    const asked: number[] = [];
    // getMore is called once the new index is in the state, so the index read here is the number
    // of the change.
    deck.getMore.mockImplementation(() => asked.push(deck.ref.current!.state.ttImgIndex));
    for (let i = 0; i < leaving; i++) {
      fireEvent.click(screen.getByTestId('tt.ignore'));
      await advance(1500);
    }
    expect(asked).toEqual(at);
  });
});

describe('the transforms', () => {
  // The columns below follow the key order of deckTables, so reordering or adding a table there
  // means changing each row here too.
  const tables = Object.keys(deckTables) as DeckTable[];
  it.each([
    // panX: topRotate, topFade, secondScale, secondShift, thirdScale, thirdShift, ignoreSwell, followSwell
    [-600, '-25deg', 0, 1, 0, 0.95, 15, 1, 1],
    [-500, '-25deg', 0, 1, 0, 0.95, 15, 1, 1],
    [-320, '-25deg', 0, 0.982, 5.4, 0.932, 20.4, 1.09, 1],
    [-100, '-7.8125deg', 0.667, 0.96, 12, 0.91, 27, 1.2, 1],
    [0, '0deg', 1, 0.95, 15, 0.9, 30, 1, 1],
    [50, '3.90625deg', 0.833, 0.955, 13.5, 0.905, 28.5, 1, 1.1],
    [250, '19.53125deg', 0.167, 0.975, 7.5, 0.925, 22.5, 1, 1.125],
    [300, '23.4375deg', 0, 0.98, 6, 0.93, 21, 1, 1.1],
    [700, '25deg', 0, 1, 0, 0.95, 15, 1, 1],
  ])('at %d', (x, ...values) => {
    // Between their end points the tables are linear, and beyond them they hold the end value. The
    // tilt reaches 25 degrees at 320, so -100 gives -100 / 320 * 25 = -7.8125, and the fade
    // reaches 0 at 300, so 50 gives 1 - 50 / 300 = 0.833.
    const panX = new Animated.Value(x);
    tables.forEach((table, i) => {
      const value = (panX.interpolate(deckTables[table]) as unknown as { __getValue(): number | string }).__getValue();
      // The tilt comes out as a string with its unit and must match exactly; the numbers are
      // compared to two decimals.
      if (typeof value === 'string') expect(value).toBe(values[i]);
      else expect(value).toBeCloseTo(values[i] as number, 2);
    });
  });

  it('the drawn cards follow the pan: the top one turns and shifts along its turned axis, the ones under it grow', async () => {
    const deck = drawDeck();
    const style = (id: string) => screen.getByTestId(id).style;
    expect(style('tt.card.top').opacity).toBe('1');
    // At 160 the tilt is 160 / 320 * 25 = 12.5 degrees, and the second card has risen from 15 to
    // 15 - 160 / 500 * 15 = 10.2.
    press(160);
    await advance(0);
    // The order matters: with the rotation first, the 160 points run along the tilted axis and not
    // straight across the screen.
    expect(style('tt.card.top').transform).toBe('rotate(12.5deg) translateX(160px)');
    expect(Number(style('tt.card.top').opacity)).toBeCloseTo(0.467, 2);
    expect(style('tt.card.second').transform).toBe('translateY(10.2px) scale(0.966)');
    expect(style('tt.card.third').transform).toBe('translateY(25.2px) scale(0.916)');
    expect(deck.ref.current!.state.ttImgIndex).toBe(0);
  });
});
