import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { registerComponent, type ProviderComponent } from '../../platform/navigation/registry';
import { sceneGetters } from './sceneGetters';

/** Registers every screen with the navigation library, in order, inside the store's provider. */
export function registerScenes(store: Store, provider: ProviderComponent = Provider as unknown as ProviderComponent): void {
  for (const [name, getter] of sceneGetters) registerComponent(name, getter, store, provider);
}
