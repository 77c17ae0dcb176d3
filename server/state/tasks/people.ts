// The people of a task as its records show them, and who may deal with whom.
import { hasBlocked } from '../users/social';
import { schoolOf, users } from '../users/accounts';

/**
 * The user summary of the `poster`, `accepter` and `customer` fields. The phone number and QQ
 * are filled in only where `withContact` says the viewer may reach this user; empty elsewhere.
 */
export function userSummary(userId: string | null | undefined, withContact = false): Record<string, unknown> | null {
  if (!userId) return null;
  const user = users.get(userId);
  if (!user) return { userId, nickname: '已注销用户', avatar: '', gender: 0, phoneNo: '', qq: '', imLoginName: '' };
  return {
    userId: user.userId,
    nickname: user.nickname,
    avatar: user.avatar,
    gender: user.gender,
    phoneNo: withContact ? user.phone : '',
    qq: withContact && typeof user.qq === 'string' ? user.qq : '',
    imLoginName: user.imLoginName,
  };
}

/** The people of a task besides its poster: whoever accepted, ordered or joined (answered) it. */
export interface TaskParties {
  posterId: string;
  accepterId?: string | null;
  customerId?: string | null;
  candidates?: readonly { userId: string }[];
}

const isParty = (task: TaskParties, userId: string) =>
  userId === task.accepterId || userId === task.customerId || (task.candidates ?? []).some((c) => c.userId === userId);

/**
 * Whom a viewer may phone from a task's detail: oneself; the poster and the students who took
 * the task part reach each other (a joiner reaches the poster, not the other joiners); and the
 * seller of a market item on offer, whom any buyer contacts from the item's detail. Lists never
 * carry another user's number.
 */
export function contactRule(task: TaskParties & { status?: number }, viewerId: string, detail: boolean, isMarket = false): (userId: string | null | undefined) => boolean {
  return (userId) => {
    if (!userId) return false;
    if (userId === viewerId) return true;
    if (!detail) return false;
    if (userId === task.posterId) return isParty(task, viewerId) || (isMarket && task.status === 0);
    return viewerId === task.posterId && isParty(task, userId);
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
