// The "more" picker of another user's page: reporting the user, and the black-list entry that
// the current black list calls for. Each picker closes its own window once a row is chosen.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import { sameUserId } from '../../../store/user/userIds';
import { reportReason, userTypes } from '../../../widgets/report/reportReasons';

type UserId = string | number;

export const REPORT_WINDOW = 'inform';
export const REPORT_DONE = '举报成功,管理员将根据实际情况进行审核处理!';

export interface BlacklistEntry {
  text: string;
  creator: 'userAddToBlacklist' | 'userRemoveFromBlacklist';
  done: string;
}

export function blacklistEntryOf(blacklist: unknown, userId: UserId): BlacklistEntry {
  const listed = Array.isArray(blacklist) && blacklist.some((id) => sameUserId(id, userId));
  return listed
    ? { text: '从黑名单移除', creator: 'userRemoveFromBlacklist', done: '移除成功' }
    : { text: '加入到黑名单', creator: 'userAddToBlacklist', done: '拉黑成功' };
}

/** Shows the loading indicator, then, once the interface is idle, sends the command. */
function sendLater(actions: BoundActions, send: () => void): void {
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(send);
}

export function openReportPicker(actions: BoundActions, userId: UserId): void {
  actions.overlayPicker({
    id: REPORT_WINDOW,
    picker: {
      items: [...userTypes],
      callback: (index: number) => {
        const reason = reportReason(userTypes, index);
        if (reason) {
          sendLater(actions, () => actions.userInformUser({ userId, ...reason, resolved: () => actions.overlayToast({ text: REPORT_DONE }) }));
        }
        actions.overlayHide({ id: REPORT_WINDOW });
      },
    },
  });
}

export function openMorePicker(actions: BoundActions, userId: UserId, blacklist: unknown): void {
  const entry = blacklistEntryOf(blacklist, userId);
  actions.overlayPicker({
    picker: {
      items: ['举报', entry.text],
      callback: (index: number) => {
        if (index === 0) openReportPicker(actions, userId);
        else if (index === 1) sendLater(actions, () => actions[entry.creator]({ userId, resolved: () => actions.overlayToast({ text: entry.done }) }));
        actions.overlayHidePicker();
      },
    },
  });
}
