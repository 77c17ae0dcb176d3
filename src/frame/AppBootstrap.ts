// Brings the whole app up, in a fixed order, when constructed. Nothing keeps a reference to it.
import { registerKitScreens } from '../dev/kit/registerKitScreens';
import { TalkingDataModule } from '../platform/analytics';
import { registerDevEntry } from '../platform/nativeShell';
import { AliyunPush } from '../platform/push';
import { WeChat } from '../platform/wechat';
import { registerPublishDevEntry } from '../scenes/task/publish/publishDevEntry';
import { registerRulesDevEntry } from '../scenes/wallet/RechargeSpecification/rulesDevEntry';
import { app } from './app';
import { appConfig } from './appConfig';
import { AppController } from './AppController';
import { registerNavDevEntries } from './nav/navDevEntries';
import { installOverlayBack } from './overlay/overlayBack';
import { registerScenes } from './nav/registerScenes';
import { settings } from './settings';
import { createAppStore } from './store/createAppStore';

/** The production key when the configured domain holds the production server's base URL. */
export function analyticsKeyFor(domain: string): string {
  let productionBase = settings.productionServer;
  try {
    const url = new URL(settings.productionServer);
    productionBase = `${url.protocol}//${url.hostname}`;
  } catch {
    // a malformed setting never matches
  }
  // Every string includes the empty string, so without the first test an empty setting would
  // select the production key for any domain.
  return productionBase && domain.includes(productionBase) ? settings.analyticsKey : settings.analyticsTestKey;
}

export class AppBootstrap {
  constructor() {
    // A failed registration is swallowed, so it neither stops the start nor surfaces as an
    // unhandled rejection.
    WeChat.registerApp(settings.wechatAppId).catch(() => undefined);
    TalkingDataModule.sessionStarted(analyticsKeyFor(appConfig.domain));
    AliyunPush.initModule();
    // The store comes first because the screens are registered with it and the controller binds
    // its actions to its dispatch.
    const store = createAppStore();
    registerScenes(store);
    if (settings.devRoutes) registerKitScreens(store);
    // The constructor also starts listening for screen changes, and the lines below need the bound
    // actions it creates.
    const controller = new AppController(store);
    installOverlayBack(controller.actions);
    registerDevEntry('store', store);
    registerDevEntry('actions', controller.actions);
    registerNavDevEntries(store);
    registerRulesDevEntry(store.getState, controller.actions);
    registerPublishDevEntry(store.getState, controller.actions);
    // Set before the restore and the login, so code that either of them sets off can already reach
    // the controller through `app.pc`.
    app.pc = controller;
    controller.getReducerFromAsyncStorage();
    controller.tryToLogin();
  }
}
