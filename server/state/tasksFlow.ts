// The steps of a help request's two sides: accept, give up, report done, confirm, cancel, and the
// reward step after success. Red packets are settled here.
import { blockCode } from './tasksPeople';
import { MONEY_TEXTS, releaseEscrow } from './tasksMoney';
import { done, gone, notYours, refused, wrongState, type Outcome } from './tasksOutcome';
import type { HelpTask, TaskComment } from './tasksRecords';
import { findHelpTask, mainTypeOf } from './tasks';
import { users } from './users';

/** Main types that one hero accepts (the others are answered, joined, voted or bought). */
const ACCEPTED_TYPES = new Set([0, 1, 2, 3, 4, 5, 6, 8, 12]);

type Step = (task: HelpTask, meId: string) => Outcome;

/** Runs a step on an existing request. */
export function onTask(id: unknown, meId: string, step: Step): Outcome {
  const task = findHelpTask(id);
  return task ? step(task, meId) : gone();
}

export const accept: Step = (task, meId) => {
  if (task.posterId === meId) return refused(514, '不能接自己的单子');
  const blocked = blockCode(meId, task.posterId);
  if (blocked) return refused(blocked, '黑名单中，无法接单');
  if (task.status !== 0 || !ACCEPTED_TYPES.has(mainTypeOf(task))) return gone();
  task.status = 4;
  task.accepterId = meId;
  return done();
};

/** A comment (or a message) under the request; answers the request with its comments. */
export function addComment(task: { posterId: string; comments: TaskComment[] }, meId: string, text: string): Outcome | null {
  if (task.posterId !== meId) {
    const blocked = blockCode(meId, task.posterId);
    if (blocked) return refused(blocked, '黑名单中，无法留言');
  }
  task.comments.push({ userId: meId, comment: text.slice(0, 500), created: Date.now() });
  return null;
}

export const cancelByPoster: Step = (task, meId) => {
  if (task.posterId !== meId) return notYours();
  if (task.status !== 0) return wrongState();
  task.status = 16;
  releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.refund);
  return done();
};

export const cancelByAccepter: Step = (task, meId) => {
  if (task.accepterId !== meId) return notYours();
  if (task.status !== 4) return wrongState();
  task.status = 32;
  releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.refund);
  return done();
};

export const complete: Step = (task, meId) => {
  if (task.accepterId !== meId) return notYours();
  if (task.status !== 4) return wrongState();
  task.status = 64;
  return done();
};

/** The poster's verdict on reported help: 128 pays the red packet out, 256 returns it. */
export const confirmByPoster =
  (status: number): Step =>
  (task, meId) => {
    if (task.posterId !== meId) return notYours();
    if (task.status !== 64 || !task.accepterId) return wrongState();
    if (status !== 128 && status !== 256) return refused(400, '确认结果无效');
    task.status = status;
    if (status === 128) {
      releaseEscrow(task.escrow, task.accepterId, MONEY_TEXTS.paid);
      const accepter = users.get(task.accepterId);
      if (accepter) accepter.completedTaskCount = Number(accepter.completedTaskCount ?? 0) + 1;
    } else {
      releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.refund);
    }
    return done();
  };

/** After success: the poster has handed over the promised reward … */
export const finishRewardByPoster: Step = (task, meId) => {
  if (task.posterId !== meId) return notYours();
  if (task.status !== 128 || task.posterFinishRewardFlag !== 0) return wrongState();
  task.posterFinishRewardFlag = 1;
  return done();
};

/** … and the accepter has received it. */
export const confirmRewardByAccepter: Step = (task, meId) => {
  if (task.accepterId !== meId) return notYours();
  if (task.status !== 128 || task.accepterConfirmRewardFlag !== 0) return wrongState();
  task.accepterConfirmRewardFlag = 1;
  return done();
};
