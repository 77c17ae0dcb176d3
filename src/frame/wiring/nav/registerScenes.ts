import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getRegisteredScreen, registerComponent, type ProviderComponent, type ScreenGetter } from '../../../platform/navigation/registry';
import { loadScreen } from '../../../platform/navigation/screenComponents';
import type { NavigatorStyle } from '../../../platform/navigation/types';
import { sceneGetters, type SceneGetter, type SceneModule } from './sceneGetters';
import { sceneNavigatorStyles } from './sceneNavigatorStyles';

type Styled = { navigatorStyle?: NavigatorStyle };

/**
 * The screen as loaded, with its navigator style from the table when it declares none. The load
 * is made once: a preload and the first showing share it (each new dynamic import of a module
 * already loaded still waits for a turn of the page's task queue). A failed load is forgotten,
 * so the next showing tries again.
 */
function withNavigatorStyle(name: string, getter: SceneGetter): ScreenGetter {
  let loading: Promise<SceneModule> | null = null;
  return () => {
    loading ??= getter().then(
      (module) => {
        const screen = module.default as Styled | undefined;
        const style = sceneNavigatorStyles[name];
        if (screen && style && screen.navigatorStyle === undefined) screen.navigatorStyle = style;
        return module;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
}

/** Registers every screen with the navigation library, in order, inside the store's provider. */
export function registerScenes(store: Store, provider: ProviderComponent = Provider as unknown as ProviderComponent): void {
  for (const [name, getter] of sceneGetters) registerComponent(name, withNavigatorStyle(name, getter), store, provider);
}

/**
 * Starts loading the code of these screens now, ahead of their first showing. Once loaded, the
 * screen is kept where the navigation looks, so a stage that starts with it draws it in its first
 * pass; a failure waits for the first showing, which tries again.
 */
export function preloadScenes(names: readonly string[]): void {
  for (const name of names) {
    const registered = getRegisteredScreen(name);
    if (!registered) continue;
    Promise.resolve(registered.getter()).then(
      () => loadScreen(name),
      () => undefined,
    );
  }
}
