// The people of a task as its records show them, and who may deal with whom.
import { hasBlocked } from './usersSocial';
import { schoolOf, users } from './users';

/** The user summary of the `poster`, `accepter` and `customer` fields. */
export function userSummary(userId: string | null | undefined): Record<string, unknown> | null {
  if (!userId) return null;
  const user = users.get(userId);
  if (!user) return { userId, nickname: '已注销用户', avatar: '', gender: 0, phoneNo: '', qq: '', imLoginName: '' };
  return {
    userId: user.userId,
    nickname: user.nickname,
    avatar: user.avatar,
    gender: user.gender,
    phoneNo: user.phone,
    qq: typeof user.qq === 'string' ? user.qq : '',
    imLoginName: user.imLoginName,
  };
}

/** 413: I am on the other side's blacklist; 414: the other side is on mine; 0: neither. */
export function blockCode(meId: string, otherId: string): 0 | 413 | 414 {
  if (hasBlocked(otherId, meId)) return 413;
  if (hasBlocked(meId, otherId)) return 414;
  return 0;
}

/** The school of a user by id. */
export function schoolIdOf(userId: string): number | undefined {
  const user = users.get(userId);
  return user ? schoolOf(user)?.id ?? user.orgList[0]?.id : undefined;
}

/** The short note of a feed card: how the poster relates to the viewer. */
export function relationOf(viewerId: string, posterId: string): string {
  const viewer = users.get(viewerId);
  const poster = users.get(posterId);
  if (!viewer || !poster || viewerId === posterId) return '';
  if (poster.department && poster.department === viewer.department) return '同院系';
  if (poster.dormitory && poster.dormitory === viewer.dormitory) return '同宿舍楼';
  return schoolIdOf(viewerId) === schoolIdOf(posterId) ? '同校' : '';
}
