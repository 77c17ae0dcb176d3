// The steps of a skill task: ordering (a red packet is paid into escrow), the customer's
// verdict, the reward step after success, and cancelling.
import { blockCode } from './tasksPeople';
import { MONEY_TEXTS, releaseEscrow, takeIntoEscrow, yuanToFen } from './tasksMoney';
import { done, gone, notYours, refused, wrongState, type Outcome } from './tasksOutcome';
import type { SkillTask } from './tasksRecords';
import { findSkillTask } from './tasksSkill';

type Step = (task: SkillTask, meId: string) => Outcome;

export function onSkillTask(id: unknown, meId: string, step: Step): Outcome {
  const task = findSkillTask(id);
  return task ? step(task, meId) : gone();
}

/** Refused when the wallet (after any recharge just made) holds less than the red packet. */
export const NOT_ENOUGH_COINS = 517;

export const order: Step = (task, meId) => {
  if (task.posterId === meId) return refused(514, '不能预约自己的技能');
  const blocked = blockCode(meId, task.posterId);
  if (blocked) return refused(blocked, '黑名单中，无法预约');
  if (task.status !== 0) return gone();
  if (task.rewardType === 5) {
    const escrow = takeIntoEscrow(meId, yuanToFen(task.rewardCount), MONEY_TEXTS.order);
    if (!escrow) return refused(NOT_ENOUGH_COINS, '余额不足');
    task.escrow = escrow;
  }
  task.status = 64;
  task.customerId = meId;
  return done();
};

export const cancelByPoster: Step = (task, meId) => {
  if (task.posterId !== meId) return notYours();
  if (task.status !== 0) return wrongState();
  task.status = 16;
  return done();
};

/** The customer calls the order off before the verdict: the offer is open again. */
export const cancelByCustomer: Step = (task, meId) => {
  if (task.customerId !== meId) return notYours();
  if (task.status !== 64) return wrongState();
  releaseEscrow(task.escrow, meId, MONEY_TEXTS.refund);
  task.status = 0;
  task.customerId = null;
  return done();
};

export const confirmByCustomer =
  (status: number): Step =>
  (task, meId) => {
    if (task.customerId !== meId) return notYours();
    if (task.status !== 64) return wrongState();
    if (status !== 128 && status !== 256) return refused(400, '确认结果无效');
    task.status = status;
    releaseEscrow(task.escrow, status === 128 ? task.posterId : meId, status === 128 ? MONEY_TEXTS.paid : MONEY_TEXTS.refund);
    return done();
  };

export const finishRewardByCustomer: Step = (task, meId) => {
  if (task.customerId !== meId) return notYours();
  if (task.status !== 128 || task.customerFinishRewardFlag !== 0) return wrongState();
  task.customerFinishRewardFlag = 1;
  return done();
};

export const confirmRewardByPoster: Step = (task, meId) => {
  if (task.posterId !== meId) return notYours();
  if (task.status !== 128 || task.posterConfirmRewardFlag !== 0) return wrongState();
  task.posterConfirmRewardFlag = 1;
  return done();
};
