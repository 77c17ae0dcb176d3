// Push stand-in (`AliyunPush`). Pushed messages arrive as the native event
// "onReceivePushMessage" (raise one with nativeShell.emit).
import { recordCall } from '../nativeShell';

export interface AliyunPushContract {
  initModule(): void;
}

export const AliyunPush = {
  initModule() {
    recordCall('AliyunPush', 'initModule');
  },
} satisfies AliyunPushContract;
