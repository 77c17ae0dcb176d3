// Push stand-in (`AliyunPush`). Pushed messages arrive as the native event
// "onReceivePushMessage" with {msg: {summary, …}} (raise one with nativeShell.emit).
import { nativeEvents } from '../events/nativeEvents';
import { recordCall } from '../nativeShell';

export interface AliyunPushContract {
  initModule(): void;
}

export const AliyunPush = {
  initModule() {
    recordCall('AliyunPush', 'initModule');
  },
} satisfies AliyunPushContract;

// The module writes every message it delivers to the console log.
nativeEvents.addListener('onReceivePushMessage', (body) => {
  console.log('push message:', JSON.stringify((body as { msg?: unknown } | null)?.msg ?? null));
});
