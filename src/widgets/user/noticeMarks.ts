// Marking the notices about followed users' new posts as read. The notice creators belong to the
// notice store; until they are among the bound actions these calls do nothing, and this is the
// one place that calls them for the user widgets.
import type { BoundActions } from '../../frame/appActions';

type Id = string | number;

interface NoticeMarking {
  noticeReadFollowerWithNewTask?: (args: { userId: Id }) => void;
  noticeReadFollowersWithNewTask?: (args: { userIds: Id[] }) => void;
}

export function markFollowerRead(actions: BoundActions | undefined, userId: Id): void {
  (actions as NoticeMarking | undefined)?.noticeReadFollowerWithNewTask?.({ userId });
}

export function markFollowersRead(actions: BoundActions | undefined, userIds: Id[]): void {
  (actions as NoticeMarking | undefined)?.noticeReadFollowersWithNewTask?.({ userIds });
}
