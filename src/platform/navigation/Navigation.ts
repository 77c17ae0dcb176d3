// The navigation library's JavaScript side: the entry points the app starts roots and modals
// with, and the navigator handle each registered screen receives.
import { recordCall } from '../nativeShell';
import { navigationModel } from './navigationModel';
import type { NavigationLibrary, NavigatorHandle, ShownAs } from './types';

/**
 * Builds the `navigator` of one screen entry. It holds only ids and asks the model on each call.
 * `push` and `pop` also pass the entry's key, so the model can tell which screen of the stack is
 * asking. Freezing keeps a screen from replacing the methods.
 */
function createHandle(stackId: string, entryKey: string, screen: string, shownAs: ShownAs): NavigatorHandle {
  return Object.freeze({
    navigatorID: stackId,
    screenInstanceID: entryKey,
    screen,
    shownAs,
    push: (params) => navigationModel.push(stackId, entryKey, params),
    pop: () => navigationModel.pop(stackId, entryKey),
    showModal: (params) => navigationModel.showModal(params),
    dismissModal: () => navigationModel.dismissModal(),
    dismissAllModals: () => navigationModel.dismissAllModals(),
    // The tab is found by its stack's id, so a screen can badge only the tab it lives in.
    setTabBadge: ({ badge }) => navigationModel.setTabBadge(stackId, badge),
  } satisfies NavigatorHandle);
}

// Runs when this module loads, so the model has the factory before a root can be started through
// `Navigation`.
navigationModel.useHandles(createHandle);

export const Navigation = {
  startSingleScreenApp(params) {
    // Without a screen name the model is not touched and the current root stays.
    if (!params?.screen?.screen) return;
    navigationModel.startSingleScreenApp(params.screen, params.animationType);
  },
  startTabBasedApp(params) {
    if (!Array.isArray(params?.tabs) || params.tabs.length === 0) return;
    // `tabsStyle` is spread last, so it wins over `appStyle` where both set a key.
    navigationModel.startTabBasedApp(params.tabs, {
      midTabIcon: params.midTabIcon,
      animationType: params.animationType,
      style: { ...params.appStyle, ...params.tabsStyle },
    });
  },
  showModal: (params) => navigationModel.showModal(params),
  dismissModal: (_params?: Record<string, unknown>) => navigationModel.dismissModal(),
  dismissAllModals: (_params?: Record<string, unknown>) => navigationModel.dismissAllModals(),
  showLightBox(params) {
    // Overlays are the overlay manager's: a light box is accepted and not drawn.
    recordCall('NavigationReactModule', 'showLightBox', [{ screen: params?.screen }]);
  },
  // `hardwareBack.press` ends here once no listener has taken the press.
  handleBackPress: () => navigationModel.back(),
  visibleNavigator: () => navigationModel.visibleEntry()?.navigator ?? null,
} satisfies NavigationLibrary;
