// The records the User screen keeps: the shown profile as the server sends it, and the tribes
// that user joined. Anything may be missing; the screen draws what there is.

export interface ShownUser {
  userId?: string | number;
  nickname?: unknown;
  gender?: unknown;
  imLoginName?: unknown;
  sign?: unknown;
  avatar?: unknown;
  completedTaskCount?: unknown;
  fansCount?: unknown;
  credit?: unknown;
  energy?: unknown;
  hobbies?: unknown;
  helpThings?: unknown;
  tags?: unknown;
  orgList?: unknown;
  department?: unknown;
  dormitory?: unknown;
  hometown?: unknown;
  accessUserList?: unknown;
  hasNewTask?: unknown;
  [field: string]: unknown;
}

export interface JoinedTribe {
  id?: string | number;
  pic?: unknown;
  follow?: unknown;
  [field: string]: unknown;
}

/**
 * When the own follow state of the shown user flips, the shown fans count moves with it: one up
 * for a follow, one down for an unfollow (never below 0). Otherwise the profile stays as it is.
 */
export function withFansInStep(userInfo: ShownUser, wasFollowed: boolean, followed: boolean): ShownUser {
  if (wasFollowed === followed) return userInfo;
  const fans = typeof userInfo.fansCount === 'number' && Number.isFinite(userInfo.fansCount) ? userInfo.fansCount : 0;
  return { ...userInfo, fansCount: Math.max(0, fans + (followed ? 1 : -1)) };
}
