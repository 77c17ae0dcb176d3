// The native side of the navigation library: the roots, stacks and modals on screen, as an
// immutable snapshot the host draws. Transitions are the host's; it reports their ends here,
// and a screen that has come into view is announced with the native event "onChangeScreen".
import { nativeEvents } from '../events/nativeEvents';
import { recordCall } from '../nativeShell';
import { getRegisteredScreen } from './registry';
import { loadScreen } from './screenComponents';
import {
  allStacks, currentRoot, live, mapEntry, mapStacks, openModals, visibleEntry, visibleStack,
  type ModalModel, type NavSnapshot, type RootModel, type ScreenEntry, type StackModel, type TabModel,
} from './navigationSnapshot';
import type { ModalParams, NavigatorHandle, NavPicture, PushParams, ShownAs, TabParams, TabsStyle } from './types';

export type { ModalModel, NavSnapshot, Phase, RootModel, ScreenEntry, StackModel, TabModel } from './navigationSnapshot';

type HandleFactory = (stackId: string, entryKey: string, screen: string, shownAs: ShownAs) => NavigatorHandle;

let snapshot: NavSnapshot = { roots: [], modals: [] };
const listeners = new Set<() => void>();
let serial = 0;
let makeHandle: HandleFactory | null = null;
/**
 * How the other tabs' screens are looked up (and drawn out of sight) once a tab root is in: at
 * once, unless the app hands a later way (building them is a long task on a slow phone).
 */
let lookUpLater = (task: () => void) => task();

export function setTabLookUp(later: (task: () => void) => void): void {
  lookUpLater = later;
}
/** The screen last announced; cleared whenever something new comes in, so it is announced again. */
let announced: string | null = null;

const nextKey = (prefix: string) => `${prefix}${++serial}`;

function publish(next: NavSnapshot): void {
  snapshot = next;
  for (const listener of Array.from(listeners)) listener();
}

function record(method: string, args: unknown[] = []): void {
  recordCall('NavigationReactModule', method, args);
}

function entry(stackId: string, shownAs: ShownAs, params: PushParams | ModalParams | { screen: string; title?: string }, load = true): ScreenEntry {
  const key = nextKey('screen');
  const p = params as PushParams;
  if (load) loadScreen(p.screen);
  return {
    key,
    screen: p.screen,
    passProps: p.passProps && typeof p.passProps === 'object' ? p.passProps : {},
    title: typeof p.title === 'string' ? p.title : undefined,
    backButtonTitle: typeof p.backButtonTitle === 'string' ? p.backButtonTitle : undefined,
    backButtonHidden: p.backButtonHidden === true,
    animationType: p.animationType,
    shownAs,
    navigator: makeHandle!(stackId, key, p.screen, shownAs),
    phase: shownAs === 'push' ? 'entering' : 'shown',
  };
}

/** Every stack that still takes commands: the current root's and the open modals'. */
function liveStacks(): StackModel[] {
  return [...(currentRoot(snapshot)?.stacks ?? []), ...openModals(snapshot).map((m) => m.stack)];
}

/** Announces the screen in view once it and everything around it have settled. */
function announceIfSettled(): void {
  const root = currentRoot(snapshot);
  const modals = openModals(snapshot);
  if (!root || root.phase !== 'shown' || modals.some((m) => m.phase !== 'shown')) return;
  if (snapshot.modals.some((m) => m.phase === 'leaving')) return;
  const top = visibleEntry(snapshot);
  const stack = visibleStack(snapshot);
  if (!top || !stack || top.phase !== 'shown' || stack.entries.some((e) => e.phase === 'leaving')) return;
  if (top.key === announced) return;
  announced = top.key;
  nativeEvents.emit('onChangeScreen', { screen: top.screen });
}

function refuse(method: string, why: string): false {
  record(method + 'Refused', [why]);
  return false;
}

export const navigationModel = {
  getSnapshot(): NavSnapshot {
    return snapshot;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  useHandles(factory: HandleFactory): void {
    makeHandle = factory;
  },

  startSingleScreenApp(screen: { screen: string; title?: string }, animationType?: string): void {
    record('startApp', [{ kind: 'single', screen: screen.screen }]);
    const stackId = nextKey('stack');
    const root: RootModel = {
      key: nextKey('root'), kind: 'single', phase: 'entering', animationType,
      stacks: [{ id: stackId, entries: [entry(stackId, 'root', screen)] }], tabs: [], selectedTab: 0, style: {},
    };
    navigationModel.replaceRoot(root);
  },
  startTabBasedApp(tabs: TabParams[], options: { midTabIcon?: NavPicture; animationType?: string; style: TabsStyle }): void {
    record('startApp', [{ kind: 'tabs', screens: tabs.map((t) => t.screen) }]);
    // Only the first tab's screen is looked up now; the others once the root has come in (or
    // when chosen before that), so that their code does not hold up the first screen.
    const models: TabModel[] = tabs.map((t, i) => {
      const stackId = nextKey('stack');
      return {
        label: t.label, screen: t.screen, title: t.title, icon: t.icon, selectedIcon: t.selectedIcon,
        badge: t.badge ?? null,
        stack: { id: stackId, entries: [entry(stackId, 'root', { screen: t.screen, title: t.title }, i === 0)] },
      };
    });
    const root: RootModel = {
      key: nextKey('root'), kind: 'tabs', phase: 'entering', animationType: options.animationType,
      stacks: models.map((t) => t.stack), tabs: models, selectedTab: 0, midTabIcon: options.midTabIcon, style: options.style,
    };
    navigationModel.replaceRoot(root);
  },
  /** A new root comes in over the old one; every modal closes with the old root. */
  replaceRoot(root: RootModel): void {
    announced = null;
    publish({
      roots: [...snapshot.roots.map((r) => ({ ...r, phase: 'leaving' as const })), root],
      modals: snapshot.modals.map((m) => ({ ...m, phase: 'leaving' as const })),
    });
  },

  push(stackId: string, fromKey: string, params: PushParams): boolean {
    record('push', [{ navigatorID: stackId, screen: params?.screen }]);
    if (!params || typeof params.screen !== 'string' || !getRegisteredScreen(params.screen)) return refuse('push', 'unknown screen');
    const stack = liveStacks().find((st) => st.id === stackId);
    if (!stack || !live(stack.entries).some((e) => e.key === fromKey)) return refuse('push', 'closed navigator');
    const added = entry(stackId, 'push', params);
    announced = null;
    publish(mapStacks(snapshot, stackId, (st) => ({ ...st, entries: [...st.entries, added] })));
    return true;
  },
  pop(stackId: string, fromKey: string): boolean {
    record('pop', [{ navigatorID: stackId }]);
    const stack = liveStacks().find((st) => st.id === stackId);
    const entries = stack ? live(stack.entries) : [];
    if (!entries.some((e) => e.key === fromKey) || entries.length < 2) return refuse('pop', 'nothing to pop');
    const top = entries[entries.length - 1];
    publish(mapEntry(snapshot, top.key, (e) => ({ ...e, phase: 'leaving' })));
    return true;
  },
  showModal(params: ModalParams): boolean {
    record('showModal', [{ screen: params?.screen }]);
    if (!params || typeof params.screen !== 'string' || !getRegisteredScreen(params.screen)) return refuse('showModal', 'unknown screen');
    const stackId = nextKey('stack');
    const modal: ModalModel = {
      key: nextKey('modal'), phase: 'entering', animationType: params.animationType,
      stack: { id: stackId, entries: [entry(stackId, 'modal', params)] },
    };
    announced = null;
    publish({ ...snapshot, modals: [...snapshot.modals, modal] });
    return true;
  },
  dismissModal(): boolean {
    record('dismissModal');
    const modals = openModals(snapshot);
    const top = modals[modals.length - 1];
    if (!top) return refuse('dismissModal', 'no modal');
    publish({ ...snapshot, modals: snapshot.modals.map((m) => (m.key === top.key ? { ...m, phase: 'leaving' } : m)) });
    return true;
  },
  dismissAllModals(): void {
    record('dismissAllModals');
    if (openModals(snapshot).length === 0) return;
    publish({ ...snapshot, modals: snapshot.modals.map((m) => ({ ...m, phase: 'leaving' as const })) });
  },
  setTabBadge(stackId: string, badge: number | string | null): boolean {
    const root = currentRoot(snapshot);
    const index = root ? root.tabs.findIndex((t) => t.stack.id === stackId) : -1;
    record('setTabBadge', [{ tab: index >= 0 ? root!.tabs[index].screen : null, badge }]);
    if (!root || index < 0) return refuse('setTabBadge', 'not a tab of the current root');
    const tabs = root.tabs.map((t, i) => (i === index ? { ...t, badge } : t));
    publish({ ...snapshot, roots: snapshot.roots.map((r) => (r.key === root.key ? { ...r, tabs } : r)) });
    return true;
  },

  /** The user picked a tab. */
  selectTab(index: number): void {
    const root = currentRoot(snapshot);
    if (!root || root.kind !== 'tabs' || index === root.selectedTab || !root.tabs[index]) return;
    loadScreen(root.tabs[index].screen);
    publish({ ...snapshot, roots: snapshot.roots.map((r) => (r.key === root.key ? { ...r, selectedTab: index } : r)) });
    announceIfSettled();
  },
  /** The hardware back action: the top screen of what is in view closes; a modal's root dismisses it. */
  back(): boolean {
    const modals = openModals(snapshot);
    const stack = visibleStack(snapshot);
    const entries = stack ? live(stack.entries) : [];
    if (entries.length > 1) {
      publish(mapEntry(snapshot, entries[entries.length - 1].key, (e) => ({ ...e, phase: 'leaving' })));
      return true;
    }
    if (modals.length > 0) {
      const top = modals[modals.length - 1];
      publish({ ...snapshot, modals: snapshot.modals.map((m) => (m.key === top.key ? { ...m, phase: 'leaving' } : m)) });
      return true;
    }
    return false;
  },
  visibleEntry: () => visibleEntry(snapshot),

  // Ends of transitions, reported by the host.
  rootEntered(key: string): void {
    const root = snapshot.roots.find((r) => r.key === key && r.phase === 'entering');
    if (!root) return;
    for (const tab of root.tabs) lookUpLater(() => loadScreen(tab.screen));
    publish({ ...snapshot, roots: snapshot.roots.map((r) => (r.key === key ? { ...r, phase: 'shown' } : r)) });
    announceIfSettled();
  },
  rootLeft(key: string): void {
    publish({ ...snapshot, roots: snapshot.roots.filter((r) => r.key !== key) });
  },
  modalEntered(key: string): void {
    if (!snapshot.modals.some((m) => m.key === key && m.phase === 'entering')) return;
    publish({ ...snapshot, modals: snapshot.modals.map((m) => (m.key === key ? { ...m, phase: 'shown' } : m)) });
    announceIfSettled();
  },
  modalLeft(key: string): void {
    if (!snapshot.modals.some((m) => m.key === key)) return;
    publish({ ...snapshot, modals: snapshot.modals.filter((m) => m.key !== key) });
    announceIfSettled();
  },
  screenEntered(key: string): void {
    let changed = false;
    const next = mapEntry(snapshot, key, (e) => {
      if (e.phase !== 'entering') return e;
      changed = true;
      return { ...e, phase: 'shown' };
    });
    if (!changed) return;
    publish(next);
    announceIfSettled();
  },
  screenLeft(key: string): void {
    const stack = allStacks(snapshot).find((st) => st.entries.some((e) => e.key === key));
    if (!stack) return;
    publish(mapStacks(snapshot, stack.id, (st) => ({ ...st, entries: st.entries.filter((e) => e.key !== key) })));
    announceIfSettled();
  },
};

/** Only for unit tests: no root, no modal. */
export function resetNavigationModel(): void {
  snapshot = { roots: [], modals: [] };
  announced = null;
  for (const listener of Array.from(listeners)) listener();
}
