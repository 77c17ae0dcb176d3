// The captions over the stars of a rating: the satisfaction texts, or the thanks texts for the
// side that received a promised item. A rating is always shown under the texts its writer saw.
import { RewardKind } from '../tables/rewardKinds';
import { TaskStatus } from '../tables/taskStatus';

/** A help request ("help") or a skill task ("skill"). */
export type RemarkKind = 'help' | 'skill';

/** Entry n is the caption for n stars; entry 0 stands while no star is chosen. */
export const satisfactionLevelTexts: readonly string[] = Object.freeze([
  '满意度',
  '满意度：我要投诉',
  '满意度：差评',
  '满意度：有些失望',
  '满意度：还行',
  '满意度：满意',
]);

const THANKS_LEVELS = ['评价答谢：我要投诉', '评价答谢：没有答谢', '评价答谢：有些失望', '评价答谢：还行', '评价答谢：满意'];

/** The thanks texts: entry 0 names the reward received. */
export function thanksLevelTexts(rewardDescription: unknown): readonly string[] {
  return ['评价对方的答谢：' + (typeof rewardDescription === 'string' ? rewardDescription : ''), ...THANKS_LEVELS];
}

/** What the choice reads of a task. */
export interface LevelTextTask {
  status?: unknown;
  rewardType?: unknown;
  rewardDescription?: unknown;
}

/**
 * Whether a rating written by the poster (`byPoster`) or by the other side rates the thanks
 * received: the side that gets the promised item of a task that succeeded, which is the accepter
 * of a help request and the poster of a skill task.
 */
export function ratesThanks(kind: RemarkKind, byPoster: boolean, task: LevelTextTask): boolean {
  return byPoster === (kind === 'skill') && task.status === TaskStatus.SUCCESS && task.rewardType === RewardKind.ITEM;
}

/** The six captions a rating of that writer reads. */
export function levelTextsFor(kind: RemarkKind, byPoster: boolean, task: LevelTextTask): readonly string[] {
  return ratesThanks(kind, byPoster, task) ? thanksLevelTexts(task.rewardDescription) : satisfactionLevelTexts;
}

/** Entry `level` of the captions; anything but a whole 1 to 5 reads as no star chosen. */
export function levelText(texts: readonly string[], level: unknown): string {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 5 ? texts[level] : texts[0];
}
