// WeChat open SDK stand-in. Registration lands here; sharing, payment and authorisation are
// added by the features that use them.
import { recordCall } from '../nativeShell';

export interface WeChatContract {
  registerApp(appId: string): Promise<boolean>;
}

export const WeChat = {
  registerApp(appId: string) {
    recordCall('WeChat', 'registerApp', [appId]);
    return Promise.resolve(true);
  },
} satisfies WeChatContract;
