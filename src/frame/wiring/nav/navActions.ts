// Navigation action creators. Each returns a plain action; the nav reducer makes the
// navigation library's call while it reduces it.
import { createAction } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { ModalRoute, PushRoute } from './routes';
import type { MainTab } from './navState';

/**
 * The payload keys must match those the nav reducer reads, because it casts the payload: a renamed
 * key would reach it as a missing value, and a push without `param` simply returns the old state.
 * Some payloads carry a live navigator handle with methods, so such an action does not survive
 * being turned into JSON and replayed. navSetTabBadge('Kolu', navigator, 3) carries { tab,
 * navigator, badge: 3 }; navExplicitSetAllTabBadges carries nothing, since the reducer takes
 * navigators and counts from its own slice.
 */
export const navActions = {
  navSwitch: createAction(T.NAV_SWITCH, (stage: string) => ({ stage })),
  navOnTabChanged: createAction(T.NAV_ON_TAB_CHANGED, (tab: MainTab) => ({ tab })),
  navPush: createAction(T.NAV_PUSH, (navigator: NavigatorHandle, param: PushRoute) => ({ param, navigator })),
  navPop: createAction(T.NAV_POP, (navigator: NavigatorHandle) => ({ navigator })),
  navShowModal: createAction(T.NAV_SHOW_MODAL, (param: ModalRoute) => ({ param })),
  navDismissModal: createAction(T.NAV_DISMISS_MODAL, (param?: Record<string, unknown>) => ({ param })),
  navDismissAllModals: createAction(T.NAV_DISMISS_ALL_MODALS, (param?: Record<string, unknown>) => ({ param })),
  navOnSceneDidAppear: createAction(T.NAV_ON_SCENE_DID_APPEAR, (scene: string) => ({ scene })),
  navSetTabBadge: createAction(T.NAV_SET_TAB_BADGE, (tab: MainTab, navigator: NavigatorHandle, badge: number) => ({
    tab,
    navigator,
    badge,
  })),
  navRegisterTabBadgeNavigator: createAction(T.NAV_REGISTER_TAB_BADGE_NAVIGATOR, (tab: MainTab, navigator: NavigatorHandle) => ({
    tab,
    navigator,
  })),
  navUnregisterTabBadgeNavigator: createAction(T.NAV_UNREGISTER_TAB_BADGE_NAVIGATOR, (tab: MainTab) => ({ tab })),
  navExplicitSetAllTabBadges: createAction(T.NAV_EXPLICIT_SET_ALL_TAB_BADGES, () => undefined),
};
