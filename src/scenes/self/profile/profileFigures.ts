// What the profile pages write for the numbers of a user record: the change of the day beside a
// counter, the ability figure, the skill chips, the incomplete-profile dot, the "有人求助" cell.
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { sameUserId } from '../../../store/user/userIds';
import type { FollowItem } from '../../../store/user/userTypes';

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DayChange {
  text: string;
  color: string;
}

/** " + 3" in the positive colour, " - 2" in the passive one, nothing for 0 (or no number). */
export function dayChangeOf(change: unknown): DayChange | null {
  const n = numberOf(change);
  if (n === 0) return null;
  return n > 0 ? { text: ' + ' + n, color: themeColors.TEXT_POSITIVE } : { text: ' - ' + Math.abs(n), color: themeColors.TEXT_PASSIVE };
}

/**
 * The credit with one decimal, a tie rounding up, then "星" (4 → "4.0星", 3.25 → "3.3星");
 * none for a credit of 0. The small lift keeps decimal ties such as 4.35 from falling short in
 * binary arithmetic.
 */
export function creditFigure(credit: unknown): string | null {
  const n = numberOf(credit);
  if (n === 0) return null;
  return (Math.floor(n * 10 + 0.5 + 1e-9) / 10).toFixed(1) + '星';
}

/** The chips of the "擅长" row: the hobbies, then the help things; missing lists count as empty. */
export function skillChipsOf(hobbies: unknown, helpThings: unknown): string[] {
  const texts = (list: unknown) => (Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t !== '') : []);
  return [...texts(hobbies), ...texts(helpThings)];
}

const PLACE_FIELDS = ['department', 'dormitory', 'hometown'] as const;

/** The edit item's dot: a place field left as the empty text (an absent field does not count). */
export function profileIncomplete(selfInfo: { readonly [field: string]: unknown } | null | undefined): boolean {
  return PLACE_FIELDS.some((field) => selfInfo?.[field] === '');
}

/**
 * The followed user who stands for "有人求助" in the follow cell: the first id of the followers
 * with a new request, when the follow list holds that user; otherwise none (later ids do not count).
 */
export function askingFollowerOf(followersWithNewTask: unknown, followList: unknown): FollowItem | null {
  if (!Array.isArray(followersWithNewTask) || followersWithNewTask.length === 0 || !Array.isArray(followList)) return null;
  const first = followersWithNewTask[0];
  return (followList as FollowItem[]).find((entry) => sameUserId(entry?.userId, first)) ?? null;
}
