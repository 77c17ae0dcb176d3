// The nav slice: stage, current tab, screen stack, animating flag and tab badges. Reducing a
// navigation action is also where the navigation library is called (navigationCommands),
// before the store publishes the new state.
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import type { ModalParams, NavigatorHandle, PushParams } from '../../../platform/navigation/types';
import { navigationCommands } from './navigationCommands';
import { BADGE_TAB_ORDER, initialNavState, isMainTab, type MainTab, type NavState } from './navState';

export type { NavState } from './navState';

/**
 * How long an accepted push or modal blocks the next one when its screen never reports that
 * it appeared (a screen that failed to load, a stage switched away before it came in).
 */
export const ANIMATING_TIMEOUT_MS = 1000;

interface NavPayload {
  stage?: string;
  tab?: MainTab;
  param?: PushParams & ModalParams;
  navigator?: NavigatorHandle;
  badge?: number;
}

function isBlocked(state: NavState, now: number): boolean {
  return state.isAnimating && now - state.animatingSince < ANIMATING_TIMEOUT_MS;
}

function opened(state: NavState, screen: string, now: number): NavState {
  return { ...state, sceneStack: [...state.sceneStack, screen], isAnimating: true, animatingSince: now };
}

function closed(state: NavState): NavState {
  return { ...state, sceneStack: state.sceneStack.slice(0, -1) };
}

export function navReducer(state: NavState = initialNavState(), action: Action): NavState {
  if (action.error) return state;
  const p = (action.payload ?? {}) as NavPayload;
  switch (action.type) {
    case T.NAV_SWITCH: {
      // A new tab root starts with the counts last sent, so what is stored stays what is shown.
      navigationCommands.switchStage(p.stage ?? '', state.tabBadges);
      return { ...state, stage: p.stage ?? null, sceneStack: [], isAnimating: false, animatingSince: 0 };
    }
    case T.NAV_ON_TAB_CHANGED:
      return isMainTab(p.tab) ? { ...state, tab: p.tab } : state;
    case T.NAV_PUSH: {
      const now = Date.now();
      if (isBlocked(state, now) || !p.param?.screen) return state;
      return navigationCommands.push(p.navigator, p.param) ? opened(state, p.param.screen, now) : state;
    }
    case T.NAV_SHOW_MODAL: {
      const now = Date.now();
      if (isBlocked(state, now) || !p.param?.screen) return state;
      return navigationCommands.showModal(p.param) ? opened(state, p.param.screen, now) : state;
    }
    case T.NAV_POP:
      // Nothing to close: no call, no change.
      if (state.sceneStack.length === 0) return state;
      return navigationCommands.pop(p.navigator) ? closed(state) : state;
    case T.NAV_DISMISS_MODAL:
      if (state.sceneStack.length === 0) return state;
      return navigationCommands.dismissModal(p.param) ? closed(state) : state;
    case T.NAV_DISMISS_ALL_MODALS:
      navigationCommands.dismissAllModals(p.param);
      return state;
    case T.NAV_ON_SCENE_DID_APPEAR:
      return state.isAnimating ? { ...state, isAnimating: false, animatingSince: 0 } : state;
    case T.NAV_REGISTER_TAB_BADGE_NAVIGATOR:
      if (isMainTab(p.tab)) state.tabBadgesNavigatior[p.tab] = p.navigator ?? null;
      return state;
    case T.NAV_UNREGISTER_TAB_BADGE_NAVIGATOR:
      if (isMainTab(p.tab)) state.tabBadgesNavigatior[p.tab] = null;
      return state;
    case T.NAV_SET_TAB_BADGE:
      // Stored only once the library took it, so a count sent through a stale handle is sent again.
      if (isMainTab(p.tab) && typeof p.badge === 'number' && state.tabBadges[p.tab] !== p.badge) {
        if (navigationCommands.setTabBadge(p.navigator, p.badge)) state.tabBadges[p.tab] = p.badge;
      }
      return state;
    case T.NAV_EXPLICIT_SET_ALL_TAB_BADGES:
      for (const tab of BADGE_TAB_ORDER) {
        const navigator = state.tabBadgesNavigatior[tab];
        if (navigator) navigationCommands.setTabBadge(navigator, state.tabBadges[tab]);
      }
      return state;
    default:
      return state;
  }
}
