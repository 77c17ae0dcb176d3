// The shape of the nav slice and its initial value.
import type { NavigatorHandle } from '../../../platform/navigation/types';

export const MAIN_TABS = ['Kolu', 'Task', 'Discover', 'Self'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

export const STAGES = ['intro', 'login', 'wall', 'fillOut', 'follow', 'main'] as const;
export type Stage = (typeof STAGES)[number];

/** The order in which the badges are sent again on request. */
export const BADGE_TAB_ORDER: readonly MainTab[] = ['Kolu', 'Discover', 'Task', 'Self'];

export function isMainTab(name: unknown): name is MainTab {
  return typeof name === 'string' && (MAIN_TABS as readonly string[]).includes(name);
}

export interface NavState {
  /** The stage last switched to (any text is recorded; only the six start a root). */
  stage: string | null;
  /** The main tab last reported as shown. */
  tab: MainTab | null;
  /** Screens pushed or shown as modals since the last stage switch, oldest first. */
  sceneStack: string[];
  /** Set from an accepted push or modal until a screen reports that it has appeared. */
  isAnimating: boolean;
  /** When the flag was set (ms); a flag older than the time-out no longer blocks. */
  animatingSince: number;
  /** The count last sent to each tab's badge; changed in place. */
  tabBadges: Record<MainTab, number>;
  /** The navigator each tab screen registered for its badge; changed in place. */
  tabBadgesNavigatior: Record<MainTab, NavigatorHandle | null>;
}

export function initialNavState(): NavState {
  return {
    stage: null,
    tab: null,
    sceneStack: [],
    isAnimating: false,
    animatingSince: 0,
    tabBadges: { Kolu: 0, Discover: 0, Task: 0, Self: 0 },
    tabBadgesNavigatior: { Kolu: null, Discover: null, Task: null, Self: null },
  };
}
