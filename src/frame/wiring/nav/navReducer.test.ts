/*
 * Drives the nav slice through a full app store and checks the new state together with the calls
 * that reach the native shell. Before each test the shell and the navigation model are reset, a
 * new store gets its scenes, and the main stage is started, so a visible navigator exists. A test
 * then dispatches actions and compares up to three records: the slice, the shell's call list and
 * the model's snapshot. Many checks compare state by identity, because the reducer returns the
 * same object when it refuses an action and also when it changes badge records in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation/Navigation';
import { navigationModel, resetNavigationModel } from '../../../platform/navigation/navigationModel';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { nativeShell, resetNativeShell } from '../../../platform/nativeShell';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { navActions as nav } from './navActions';
import { ANIMATING_TIMEOUT_MS } from './navReducer';
import { registerScenes } from './registerScenes';
import { stageLayouts } from './stageLayouts';
import type { ModalRoute, PushRoute } from './routes';

let store: AppStore;
const state = () => store.getState().nav;
const calls = (method?: string) =>
  nativeShell.calls('NavigationReactModule').filter((c) => !method || c.method === method);
/**
 * Looked up afresh at each call: after a push it gives the navigator of the screen on top, after a
 * stage switch that of the new root. A test that needs an old handle must save it first.
 */
const kolu = () => Navigation.visibleNavigator() as NavigatorHandle;

// The order matters: the scenes need the new store, and the switch comes last because it starts
// the root. That switch leaves one startApp call in the shell's list.
beforeEach(() => {
  resetNativeShell();
  resetNavigationModel();
  store = createAppStore();
  registerScenes(store);
  store.dispatch(nav.navSwitch('main'));
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('stage switch', () => {
  it('starts the tab root from a fresh copy of the layout and empties the stack', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    store.dispatch(nav.navOnTabChanged('Task'));
    const badges = state().tabBadges;
    // Drops the startApp call made by the setup, so the list checked below holds just the call of
    // this switch.
    resetNativeShell();
    store.dispatch(nav.navSwitch('main'));
    expect(state()).toMatchObject({ stage: 'main', sceneStack: [], isAnimating: false, tab: 'Task' });
    // The switch must carry over the very same badge record, since later counts are written into
    // it in place.
    expect(state().tabBadges).toBe(badges);
    expect(calls('startApp')).toEqual([
      { module: 'NavigationReactModule', method: 'startApp', args: [{ kind: 'tabs', screens: ['Kolu', 'Task', 'Discover', 'Self'] }] },
    ]);
  });

  it('hands the library a copy, never the stored layout', () => {
    const spy = vi.spyOn(Navigation, 'startTabBasedApp');
    store.dispatch(nav.navSwitch('main'));
    const given = spy.mock.calls[0][0];
    expect(given).toEqual(stageLayouts.main);
    expect(given).not.toBe(stageLayouts.main);
    // A shallow copy would pass the check above and fail here. The layout is copied deeply because
    // stage switching writes badge counts into its tabs, which would otherwise stay in the stored
    // layout.
    expect(given.tabs[0].icon).not.toBe(stageLayouts.main.tabs[0].icon);
  });

  it.each([
    ['login', 'Login'],
    ['wall', 'Wall'],
    ['intro', 'Intro'],
    ['fillOut', 'FillOut'],
    ['follow', 'Follow'],
  ])('%s starts the single screen %s', (stage, screen) => {
    store.dispatch(nav.navSwitch(stage));
    // The last call is the one to look at, as the setup has already started the tab root.
    expect(calls('startApp').at(-1)?.args).toEqual([{ kind: 'single', screen }]);
    expect(navigationModel.visibleEntry()?.screen).toBe(screen);
  });

  it('records an unknown stage but starts nothing', () => {
    resetNativeShell();
    store.dispatch(nav.navSwitch('moon'));
    // The reducer stores whatever text it is given, while the command finds no layout for it and
    // makes no library call.
    expect(state().stage).toBe('moon');
    expect(calls('startApp')).toEqual([]);
  });
});

describe('push, modal and the animating flag', () => {
  it('a second push before the first screen appeared is dropped; after it appeared one goes through', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    // Arrives while the flag is set and well within 1000 ms, so the reducer returns before it
    // calls the library; that is why one push is recorded.
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    expect(state()).toMatchObject({ sceneStack: ['TaskDetail'], isAnimating: true });
    expect(calls('push')).toHaveLength(1);

    // A tab change is no sign that the pushed screen has come in, so it must not lift the block.
    store.dispatch(nav.navOnTabChanged('Kolu'));
    expect(state().isAnimating).toBe(true);
    store.dispatch(nav.navOnSceneDidAppear('TaskDetail'));
    expect(state().isAnimating).toBe(false);

    const top = Navigation.visibleNavigator() as NavigatorHandle;
    store.dispatch(nav.navPush(top, { screen: 'User', passProps: { userId: 7 } }));
    expect(state().sceneStack).toEqual(['TaskDetail', 'User']);
  });

  it('a modal while a push is still appearing is dropped', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    store.dispatch(nav.navShowModal({ screen: 'TaskPublish' }));
    expect(state().sceneStack).toEqual(['TaskDetail']);
    expect(calls('showModal')).toEqual([]);
  });

  it('a flag whose screen never appears stops blocking after the time-out', () => {
    // Faking the date is enough, because the block is worked out from two Date.now() readings and
    // no timer is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    // At 999 ms the age is still below 1000 and the modal is refused; one millisecond later 1000
    // is no longer below 1000 and it opens, setting the flag anew.
    vi.advanceTimersByTime(ANIMATING_TIMEOUT_MS - 1);
    store.dispatch(nav.navShowModal({ screen: 'TaskPublish' }));
    expect(state().sceneStack).toEqual(['TaskDetail']);
    vi.advanceTimersByTime(1);
    store.dispatch(nav.navShowModal({ screen: 'TaskPublish' }));
    expect(state()).toMatchObject({ sceneStack: ['TaskDetail', 'TaskPublish'], isAnimating: true });
  });

  it('a stage switch clears the flag', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    store.dispatch(nav.navSwitch('main'));
    // Follows the first push at once, so it would be dropped if the switch had left the flag set.
    store.dispatch(nav.navPush(kolu(), { screen: 'Settings' }));
    expect(state().sceneStack).toEqual(['Settings']);
  });

  it.each([
    ['an unregistered screen', () => nav.navPush(kolu(), { screen: 'Nowhere' } as unknown as PushRoute)],
    ['no navigator', () => nav.navPush(undefined as unknown as NavigatorHandle, { screen: 'TaskDetail', passProps: { taskId: 1 } })],
    ['a modal of an unregistered screen', () => nav.navShowModal({ screen: 'Nowhere' } as unknown as ModalRoute)],
  ])('%s opens nothing and sets no flag', (_, make) => {
    const before = state();
    // The action is built here and not in the table, because the table is evaluated before the
    // setup has started a root for kolu() to find.
    store.dispatch(make());
    expect(state()).toBe(before);
  });

  it('a handle of a root that was replaced opens nothing', () => {
    // Still an object with a push method after its root is gone, so it passes the handle check; it
    // is the library's false answer that keeps the stack empty.
    const old = kolu();
    store.dispatch(nav.navSwitch('main'));
    store.dispatch(nav.navPush(old, { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    expect(state().sceneStack).toEqual([]);
  });
});

describe('pop and dismiss', () => {
  it('pop closes the top screen whatever the flag, which it leaves as it is', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    const detail = Navigation.visibleNavigator() as NavigatorHandle;
    store.dispatch(nav.navPop(detail));
    // Pop does not ask whether the flag blocks, and closing touches only the stack, so the flag
    // set by the push remains.
    expect(state()).toMatchObject({ sceneStack: [], isAnimating: true });
    expect(calls('pop')).toHaveLength(1);
  });

  it('with nothing to close, pop and dismiss call nothing and change nothing', () => {
    const before = state();
    store.dispatch(nav.navPop(kolu()));
    store.dispatch(nav.navDismissModal());
    expect(state()).toBe(before);
    expect(calls('pop')).toEqual([]);
    expect(calls('dismissModal')).toEqual([]);
  });

  it('dismiss with pushed screens but no modal keeps the stack', () => {
    store.dispatch(nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }));
    // The stack is not empty, so the request does reach the library; its false answer, as no modal
    // is open, keeps TaskDetail listed.
    store.dispatch(nav.navDismissModal());
    expect(state().sceneStack).toEqual(['TaskDetail']);
  });

  it('a modal opens over the tabs and dismiss closes it', () => {
    store.dispatch(nav.navShowModal({ screen: 'TopicPublish' }));
    expect(navigationModel.visibleEntry()).toMatchObject({ screen: 'TopicPublish', shownAs: 'modal' });
    store.dispatch(nav.navDismissModal());
    expect(state().sceneStack).toEqual([]);
    // The slice drops the modal at once, while the model still lists it as it leaves the screen.
    expect(navigationModel.getSnapshot().modals.map((m) => m.phase)).toEqual(['leaving']);
  });
});

describe('tabs and badges', () => {
  it('a tab change records the tab; anything else is ignored', () => {
    store.dispatch(nav.navOnTabChanged('Discover'));
    expect(state().tab).toBe('Discover');
    // The cast gets a name that is no main tab past the type check, so the reducer's own test has
    // to reject it.
    store.dispatch(nav.navOnTabChanged('TaskDetail' as 'Kolu'));
    expect(state().tab).toBe('Discover');
  });

  it('a badge is sent only when its count changes, in place', () => {
    const before = state();
    store.dispatch(nav.navSetTabBadge('Kolu', kolu(), 3));
    store.dispatch(nav.navSetTabBadge('Kolu', kolu(), 3));
    // The count is written into the existing record, so `before` shows 3 as well; a subscriber
    // that compares references sees no change.
    expect(state()).toBe(before);
    expect(state().tabBadges.Kolu).toBe(3);
    // The second dispatch finds 3 already stored and sends nothing.
    expect(calls('setTabBadge').map((c) => c.args[0])).toEqual([{ tab: 'Kolu', badge: 3 }]);
    expect(navigationModel.getSnapshot().roots.at(-1)?.tabs[0].badge).toBe(3);
  });

  it('a count sent through a stale handle is not kept, so it is sent again', () => {
    const old = kolu();
    store.dispatch(nav.navSwitch('main'));
    store.dispatch(nav.navSetTabBadge('Kolu', old, 2));
    // The refused count is not stored, so 2 still differs from 0 and the next dispatch goes out.
    expect(state().tabBadges.Kolu).toBe(0);
    store.dispatch(nav.navSetTabBadge('Kolu', kolu(), 2));
    expect(state().tabBadges.Kolu).toBe(2);
  });

  it('a new tab root starts with the counts last sent', () => {
    store.dispatch(nav.navSetTabBadge('Kolu', kolu(), 5));
    store.dispatch(nav.navSwitch('login'));
    store.dispatch(nav.navSwitch('main'));
    // The 5 outlives the login stage in the slice and is put into the new layout; counts of 0 are
    // left out, which the model shows as null.
    expect(navigationModel.getSnapshot().roots.at(-1)?.tabs.map((t) => t.badge)).toEqual([5, null, null, null]);
  });

  it('registered navigators are kept in place and used when all badges are sent again', () => {
    const before = state();
    const records = before.tabBadgesNavigatior;
    store.dispatch(nav.navRegisterTabBadgeNavigator('Self', kolu()));
    store.dispatch(nav.navRegisterTabBadgeNavigator('Task', kolu()));
    store.dispatch(nav.navUnregisterTabBadgeNavigator('Task'));
    expect(state()).toBe(before);
    expect(state().tabBadgesNavigatior).toBe(records);
    expect(records).toMatchObject({ Self: kolu(), Task: null });
    resetNativeShell();
    store.dispatch(nav.navExplicitSetAllTabBadges());
    // Self alone still has a navigator, so one call is made, even though its count is 0: sending
    // again does not compare counts.
    expect(calls('setTabBadge')).toHaveLength(1);
  });
});

it('an action flagged as an error changes nothing and calls nothing', () => {
  const before = state();
  resetNativeShell();
  for (const action of [nav.navSwitch('login'), nav.navPush(kolu(), { screen: 'TaskDetail', passProps: { taskId: 1 } }), nav.navShowModal({ screen: 'TaskPublish' })]) {
    // The flag is tested before the action type, so neither the slice nor the library is reached.
    store.dispatch({ ...action, error: true });
  }
  expect(state()).toBe(before);
  expect(calls()).toEqual([]);
});
