// The steps of a help request's two sides: accept, give up, report done, confirm, cancel, and the
// reward step after success. Red packets are settled here.
import { blockCode } from './people';
import { MONEY_TEXTS, releaseEscrow } from './money';
import { done, gone, refused, type Outcome } from './outcome';
import { rewardStep, statusStep } from './steps';
import type { HelpTask, TaskComment } from './records';
import { mainTypeOf } from './helpRequests';
import { users } from '../users/accounts';

/** Main types that one hero accepts (the others are answered, joined, voted or bought). */
const ACCEPTED_TYPES = new Set([0, 1, 2, 3, 4, 5, 6, 8, 12]);

type Step = (task: HelpTask, meId: string) => Outcome;

export const accept: Step = (task, meId) => {
  if (task.posterId === meId) return refused(514, '不能接自己的单子');
  const blocked = blockCode(meId, task.posterId);
  if (blocked) return refused(blocked, '黑名单中，无法接单');
  if (task.status !== 0 || !ACCEPTED_TYPES.has(mainTypeOf(task))) return gone();
  task.status = 4;
  task.accepterId = meId;
  return done();
};

/** A comment (or a message) under a request or a skill task. */
export function addComment(task: { posterId: string; comments: TaskComment[] }, meId: string, text: string): Outcome {
  if (!text.trim()) return refused(400, '留言不能为空');
  if (task.posterId !== meId) {
    const blocked = blockCode(meId, task.posterId);
    if (blocked) return refused(blocked, '黑名单中，无法留言');
  }
  task.comments.push({ userId: meId, comment: text.slice(0, 500), created: Date.now() });
  return done();
}

const poster = (t: HelpTask) => t.posterId;
const accepter = (t: HelpTask) => t.accepterId;
const refund = (t: HelpTask) => releaseEscrow(t.escrow, t.posterId, MONEY_TEXTS.refund);

export const cancelByPoster: Step = statusStep(poster, 0, 16, refund);
export const cancelByAccepter: Step = statusStep(accepter, 4, 32, refund);
export const complete: Step = statusStep(accepter, 4, 64);

/** The poster's verdict on reported help: 128 pays the red packet out, 256 returns it. */
export const confirmByPoster = (status: number): Step =>
  status === 128 || status === 256
    ? statusStep(poster, 64, status, (task) => {
        if (status === 256 || !task.accepterId) return refund(task);
        releaseEscrow(task.escrow, task.accepterId, MONEY_TEXTS.paid);
        const hero = users.get(task.accepterId);
        if (hero) hero.completedTaskCount = Number(hero.completedTaskCount ?? 0) + 1;
      })
    : () => refused(400, '确认结果无效');

/** After success: the poster has handed over the promised reward, and the accepter has received it. */
export const finishRewardByPoster: Step = rewardStep(poster, 'posterFinishRewardFlag');
export const confirmRewardByAccepter: Step = rewardStep(accepter, 'accepterConfirmRewardFlag');
