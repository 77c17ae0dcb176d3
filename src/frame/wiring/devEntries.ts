// The development handles of test builds (`nativeShell.dev.*`) and the UI kit's screens, in the
// order the app registers them. Release builds never call these, so none of it is bundled there.
import type { Store } from 'redux';
import { registerKitScreens } from '../../dev/kit/registerKitScreens';
import { registerDevEntry } from '../../platform/nativeShell';
import { registerPublishDevEntry } from '../../scenes/task/shared/publish/publishDevEntry';
import { registerRulesDevEntry } from '../../scenes/wallet/RechargeSpecification/rulesDevEntry';
import type { AppController } from './AppController';
import { registerNavDevEntries } from './nav/navDevEntries';
import type { AppStore } from './store/createAppStore';

export function registerDevScreens(store: Store): void {
  registerKitScreens(store);
}

export function registerDevEntries(store: AppStore, controller: AppController): void {
  registerDevEntry('store', store);
  registerDevEntry('actions', controller.actions);
  registerNavDevEntries(store);
  registerRulesDevEntry(store.getState, controller.actions);
  registerPublishDevEntry(store.getState, controller.actions);
}
