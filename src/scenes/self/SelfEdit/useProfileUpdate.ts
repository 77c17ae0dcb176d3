// Sending one profile change: the loading indicator, then, once the interface is idle, the
// change itself; its toast on success. One change at a time: while one runs, `busy` holds and
// another is not started. A failure shows the error toast and the row keeps its old value.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { ProfileFields } from '../../../store/user/userProfileActions';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';

export const CHANGED_TEXT = '修改成功';
export const UPLOADED_TEXT = '上传成功';

export interface ProfileUpdate {
  busy: boolean;
  /** Sends `fields`; `afterSend` runs right after the call went out (the gender sheet closes then). */
  send(fields: ProfileFields, doneText?: string, afterSend?: () => void): void;
  /** Runs another command of the screen under the same guard (it calls `finish` when done). */
  run(command: (finish: () => void) => void): boolean;
}

export function useProfileUpdate(actions: BoundActions): ProfileUpdate {
  const { busy, run } = useSingleCommand();
  const send = (fields: ProfileFields, doneText = CHANGED_TEXT, afterSend?: () => void) => {
    run((finish) => {
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() => {
        actions.userUpdateInfo({
          ...fields,
          resolved: () => {
            finish();
            actions.overlayToast({ text: doneText });
          },
          rejected: finish,
        });
        afterSend?.();
      });
    });
  };
  return { busy, send, run };
}
