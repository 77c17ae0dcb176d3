// Analytics stand-in (`TalkingDataModule`): records the session start and every event.
import { recordCall } from '../nativeShell';

export interface TalkingDataContract {
  sessionStarted(appKey: string): void;
  onEventEx(eventId: string, label: string, paramsJson: string): void;
}

export const TalkingDataModule = {
  sessionStarted(appKey: string) {
    recordCall('TalkingDataModule', 'sessionStarted', [appKey]);
  },
  // Arguments are recorded in this order; resultCallbackMiddleware passes the action type, an
  // empty label and JSON text whose `code` is 200 or, for a failure, -1.
  onEventEx(eventId: string, label: string, paramsJson: string) {
    recordCall('TalkingDataModule', 'onEventEx', [eventId, label, paramsJson]);
  },
} satisfies TalkingDataContract;
