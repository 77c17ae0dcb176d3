// The navigation library's state as the host draws it: roots, stacks and modals in an
// immutable snapshot, and the pure look-ups and updates over one.
import type { NavigatorHandle, NavPicture, ScreenAnimation, ShownAs, TabsStyle } from './types';

export type Phase = 'entering' | 'shown' | 'leaving';

export interface ScreenEntry {
  key: string;
  screen: string;
  passProps: Record<string, unknown>;
  title?: string;
  backButtonTitle?: string;
  backButtonHidden?: boolean;
  animationType?: ScreenAnimation;
  shownAs: ShownAs;
  navigator: NavigatorHandle;
  /** Roots come in with their container; pushed screens have a phase of their own. */
  phase: Phase;
}

export interface StackModel {
  id: string;
  entries: ScreenEntry[];
}

export interface TabModel {
  label: string;
  screen: string;
  title?: string;
  icon?: NavPicture;
  selectedIcon?: NavPicture;
  badge: number | string | null;
  stack: StackModel;
}

export interface RootModel {
  key: string;
  kind: 'single' | 'tabs';
  phase: Phase;
  animationType?: string;
  /** One stack for a single-screen root, one per tab otherwise. */
  stacks: StackModel[];
  tabs: TabModel[];
  selectedTab: number;
  midTabIcon?: NavPicture;
  style: TabsStyle;
}

export interface ModalModel {
  key: string;
  phase: Phase;
  animationType?: ScreenAnimation;
  stack: StackModel;
}

export interface NavSnapshot {
  /** The current root last; roots before it are on their way out. */
  roots: RootModel[];
  modals: ModalModel[];
}

export const live = (entries: ScreenEntry[]) => entries.filter((e) => e.phase !== 'leaving');

export function currentRoot(s: NavSnapshot): RootModel | undefined {
  const root = s.roots[s.roots.length - 1];
  return root && root.phase !== 'leaving' ? root : undefined;
}

export function openModals(s: NavSnapshot): ModalModel[] {
  return s.modals.filter((m) => m.phase !== 'leaving');
}

export function allStacks(s: NavSnapshot): StackModel[] {
  return [...s.roots.flatMap((r) => r.stacks), ...s.modals.map((m) => m.stack)];
}

/** The stack whose top is in view: the top open modal's, or the current root's shown one. */
export function visibleStack(s: NavSnapshot): StackModel | undefined {
  const modals = openModals(s);
  if (modals.length > 0) return modals[modals.length - 1].stack;
  const root = currentRoot(s);
  if (!root) return undefined;
  return root.kind === 'tabs' ? root.tabs[root.selectedTab]?.stack : root.stacks[0];
}

export function visibleEntry(s: NavSnapshot): ScreenEntry | undefined {
  const stack = visibleStack(s);
  const entries = stack ? live(stack.entries) : [];
  return entries[entries.length - 1];
}

export function mapStacks(s: NavSnapshot, stackId: string, change: (stack: StackModel) => StackModel): NavSnapshot {
  const swap = (stack: StackModel) => (stack.id === stackId ? change(stack) : stack);
  return {
    roots: s.roots.map((r) => {
      if (!r.stacks.some((st) => st.id === stackId)) return r;
      return { ...r, stacks: r.stacks.map(swap), tabs: r.tabs.map((t) => ({ ...t, stack: swap(t.stack) })) };
    }),
    modals: s.modals.map((m) => (m.stack.id === stackId ? { ...m, stack: change(m.stack) } : m)),
  };
}

export function mapEntry(s: NavSnapshot, key: string, change: (e: ScreenEntry) => ScreenEntry): NavSnapshot {
  const stack = allStacks(s).find((st) => st.entries.some((e) => e.key === key));
  if (!stack) return s;
  return mapStacks(s, stack.id, (st) => ({ ...st, entries: st.entries.map((e) => (e.key === key ? change(e) : e)) }));
}
