// Marking the notices about followed users' new posts as read, for the user widgets.
import type { BoundActions } from '../../frame/wiring/storeTypes';

type Id = string | number;

export function markFollowerRead(actions: BoundActions | undefined, userId: Id): void {
  actions?.noticeReadFollowerWithNewTask({ userId });
}

export function markFollowersRead(actions: BoundActions | undefined, userIds: Id[]): void {
  actions?.noticeReadFollowersWithNewTask({ userIds });
}
