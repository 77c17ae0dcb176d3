// Brings the whole app up, in a fixed order, when constructed. Nothing keeps a reference to it.
import { TalkingDataModule } from '../../platform/analytics';
import { AliyunPush } from '../../platform/push';
import { WeChat } from '../../platform/wechat';
import { app } from '../foundation/app';
import { appConfig } from '../foundation/appConfig';
import { AppController } from './AppController';
import { registerDevEntries, registerDevScreens } from './devEntries';
import { afterFirstContent } from '../../platform/shell/afterFirstContent';
import { setTabLookUp } from '../../platform/navigation/navigationModel';
import { installOverlayBack } from './overlay/overlayBack';
import { preloadScenes, registerScenes } from './nav/registerScenes';
import { settings } from '../foundation/settings';
import { createAppStore } from './store/createAppStore';

// Test builds only: the literal lets a release build drop the development handles altogether.
declare const __APP_DEV_ROUTES__: boolean;

/** The production key when the configured domain holds the production server's base URL. */
export function analyticsKeyFor(domain: string): string {
  let productionBase = settings.productionServer;
  try {
    const url = new URL(settings.productionServer);
    productionBase = `${url.protocol}//${url.hostname}`;
  } catch {
    // a malformed setting never matches
  }
  return productionBase && domain.includes(productionBase) ? settings.analyticsKey : settings.analyticsTestKey;
}

export class AppBootstrap {
  constructor() {
    WeChat.registerApp(settings.wechatAppId).catch(() => undefined);
    TalkingDataModule.sessionStarted(analyticsKeyFor(appConfig.domain));
    AliyunPush.initModule();
    const store = createAppStore();
    registerScenes(store);
    // The feed's code loads beside the restore and the login. Once it is drawn and the input
    // rests: the other tabs (which the tab root looks up through the same queue) and the detail.
    preloadScenes(['Kolu']);
    setTabLookUp(afterFirstContent);
    afterFirstContent(() => preloadScenes(['TaskDetail']));
    if (__APP_DEV_ROUTES__) registerDevScreens(store);
    const controller = new AppController(store);
    installOverlayBack(controller.actions);
    if (__APP_DEV_ROUTES__) registerDevEntries(store, controller);
    app.pc = controller;
    controller.getReducerFromAsyncStorage();
    controller.tryToLogin();
  }
}
