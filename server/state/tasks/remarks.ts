// The ratings both sides give each other once a task has ended.
import type { FilePart } from '../../lib/multipart';
import { isPicture, keepPicture } from './images';
import { BAD_REQUEST, done, notYours, refused, wrongState, type Outcome } from './outcome';
import type { Remark } from './records';

/** How many impression tags there are (ids 1 to 13), and how many one rating may carry. */
const IMPRESS_TAGS = 13;
const MAX_TAGS = 3;

/** A remark record as sent, checked; a text when it cannot be taken. */
export function readRemarkInfo(text: string | undefined): Omit<Remark, 'imgList'> | string {
  let info: unknown;
  try {
    info = JSON.parse(text ?? '');
  } catch {
    return '评价内容无法识别';
  }
  const { content, level, tagList } = (info ?? {}) as { content?: unknown; level?: unknown; tagList?: unknown };
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 5) return '请选择评分';
  const tags = Array.isArray(tagList) ? tagList : [];
  if (tags.length > MAX_TAGS || tags.some((id) => !Number.isInteger(id) || id < 1 || id > IMPRESS_TAGS)) return '印象标签无效';
  return { comment: typeof content === 'string' ? content.slice(0, 200) : '', level, tags: tags.map((id: number) => ({ id })) };
}

/** Rewards that settle themselves at success (a heart card, a red packet): no side hands them over. */
const SELF_SETTLED_REWARDS = [4, 5];

/**
 * The rater's reward flag once a successful task with a self-settled reward is rated: it moves
 * from 0 to 1, so that the rater's board goes on to the ratings to read. A reward that one side
 * hands over keeps its own step.
 */
export function settleRewardFlag<T extends { status: number; rewardType: number }>(task: T, flag: keyof T & string): void {
  const flags = task as unknown as Record<string, unknown>;
  if (task.status === 128 && SELF_SETTLED_REWARDS.includes(task.rewardType) && flags[flag] === 0) flags[flag] = 1;
}

/**
 * A rating by one side: only by that side, only once, only once the task has ended (`ended`).
 * Photos that are not pictures answer 415 and keep nothing. `moveOn` runs once it is kept.
 */
export function giveRemark(
  holder: { status: number },
  remark: Remark,
  isRater: boolean,
  ended: readonly number[],
  info: string | undefined,
  photos: FilePart[],
  moveOn?: () => void,
): Outcome {
  if (!isRater) return notYours();
  if (!ended.includes(holder.status) || remark.level !== 0) return wrongState();
  const read = readRemarkInfo(info);
  if (typeof read === 'string') return refused(BAD_REQUEST, read);
  if (photos.some((p) => !isPicture(p))) return refused(415, '图片上传失败');
  const kept = photos.map(keepPicture);
  Object.assign(remark, read, { imgList: kept.map((k) => k!.path) });
  moveOn?.();
  return done();
}
