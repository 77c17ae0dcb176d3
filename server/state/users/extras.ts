// What other areas add to user records: the task side supplies recent requests, the topic side
// the tribes a user follows. Each area calls provideUserExtras from its own state module.
export interface UserExtras {
  /** Ids of the user's recent requests (followItem.recentTaskIdArray). */
  recentTaskIds(userId: string): (string | number)[];
  /** The tribes the user follows (GET /v3/user/:userId/topic/group/followed). */
  followedTopicGroups(userId: string): unknown[];
  /** Whether the user has posted a request lately (userInfo.hasNewTask). */
  hasNewTask(userId: string): boolean;
}

export const userExtras: UserExtras = {
  recentTaskIds: () => [],
  followedTopicGroups: () => [],
  hasNewTask: () => false,
};

export function provideUserExtras(extras: Partial<UserExtras>): void {
  Object.assign(userExtras, extras);
}
