// The people of a task as its records show them, and who may deal with whom.
import { users, type ServerUser } from './users';

/** A stored picture path ("/static/…", "/uploads/…") as a URL of the server the client reached. */
export function pictureUrl(path: string, origin: string): string {
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/** The user summary of the `poster`, `accepter` and `customer` fields. */
export function userSummary(userId: string | null | undefined, origin: string): Record<string, unknown> | null {
  if (!userId) return null;
  const user = users.get(userId);
  if (!user) return { userId, nickname: '已注销用户', avatar: '', gender: 0, phoneNo: '', qq: '', imLoginName: '' };
  return {
    userId: user.userId,
    nickname: user.nickname,
    avatar: pictureUrl(user.avatar, origin),
    gender: user.gender,
    phoneNo: user.phone,
    qq: typeof user.qq === 'string' ? user.qq : '',
    imLoginName: user.imLoginName,
  };
}

function blackListOf(user: ServerUser | undefined): string[] {
  const list = Array.isArray(user?.blackList) ? (user.blackList as unknown[]) : [];
  return list.map((entry) => (entry && typeof entry === 'object' ? String((entry as { userId?: unknown }).userId) : String(entry)));
}

/** 413: I am on the other side's blacklist; 414: the other side is on mine; 0: neither. */
export function blockCode(meId: string, otherId: string): 0 | 413 | 414 {
  if (blackListOf(users.get(otherId)).includes(meId)) return 413;
  if (blackListOf(users.get(meId)).includes(otherId)) return 414;
  return 0;
}

/** The school a user belongs to (the first of the list), or undefined. */
export function schoolOf(userId: string): number | undefined {
  return users.get(userId)?.orgList?.[0]?.id;
}

/** The short note of a feed card: how the poster relates to the viewer. */
export function relationOf(viewerId: string, posterId: string): string {
  const viewer = users.get(viewerId);
  const poster = users.get(posterId);
  if (!viewer || !poster || viewerId === posterId) return '';
  if (poster.department && poster.department === viewer.department) return '同院系';
  if (poster.dormitory && poster.dormitory === viewer.dormitory) return '同宿舍楼';
  return schoolOf(viewerId) === schoolOf(posterId) ? '同校' : '';
}
