import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { registerComponent, type ProviderComponent, type ScreenGetter } from '../../../platform/navigation/registry';
import { loadScreen } from '../../../platform/navigation/screenComponents';
import type { NavigatorStyle } from '../../../platform/navigation/types';
import { sceneGetters, type SceneGetter } from './sceneGetters';
import { sceneNavigatorStyles } from './sceneNavigatorStyles';

type Styled = { navigatorStyle?: NavigatorStyle };

/** The screen as loaded, with its navigator style from the table when it declares none. */
function withNavigatorStyle(name: string, getter: SceneGetter): ScreenGetter {
  return () =>
    getter().then((module) => {
      const screen = module.default as Styled | undefined;
      const style = sceneNavigatorStyles[name];
      if (screen && style && screen.navigatorStyle === undefined) screen.navigatorStyle = style;
      return module;
    });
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
  for (const [name, getter] of sceneGetters) if (names.includes(name)) getter().then(() => loadScreen(name), () => undefined);
}
