// Development-only screens of the UI kit (test builds): pages that show the lists, editors and
// user widgets working against the running app, its overlays and its store. Open them with
// `nativeShell.dev.push("DevKitList")` and the like; release builds register none of them.
import { Provider } from 'react-redux';
import { placeholderScene } from '../../frame/wiring/nav/placeholderScene';
import type { Store } from 'redux';
import { registerComponent, type ProviderComponent } from '../../platform/navigation/registry';

export const KIT_SCREENS = {
  DevKitList: () => import('./ListDemoScreen'),
  DevKitEditor: () => import('./EditorDemoScreen'),
  DevKitFriends: () => import('./FriendsDemoScreen'),
} as const;

/** Screens that stay placeholders whatever gets built, for the navigation runs. */
export const STAND_IN_SCREENS = ['DevStandInFirst', 'DevStandInSecond', 'DevStandInModal'] as const;

export function registerKitScreens(store: Store): void {
  for (const [name, getter] of Object.entries(KIT_SCREENS)) {
    registerComponent(name, getter, store, Provider as unknown as ProviderComponent);
  }
  for (const name of STAND_IN_SCREENS) {
    const screen = Object.assign(placeholderScene(name), { navigatorStyle: { navBarHidden: true, tabBarHidden: true } });
    registerComponent(name, async () => ({ default: screen }), store, Provider as unknown as ProviderComponent);
  }
}
