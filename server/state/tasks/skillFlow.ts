// The steps of a skill task: ordering (a red packet is paid into escrow), the customer's
// verdict, the reward step after success, and cancelling.
import { blockCode } from './people';
import { MONEY_TEXTS, releaseEscrow, takeIntoEscrow, yuanToFen } from './money';
import { unspentPaidRecharge } from '../wallet/payOrders';
import { BAD_REQUEST, done, gone, refused, type Outcome } from './outcome';
import { rewardStep, statusStep } from './steps';
import type { SkillTask } from './records';

type Step = (task: SkillTask, meId: string) => Outcome;

/** Refused when the wallet (after any recharge just made) holds less than the red packet. */
export const NOT_ENOUGH_COINS = 517;

/**
 * The order of a skill. `rechargeTradeNo` names the recharge paid just before for it, or is
 * empty: only a recharge of the customer's own that WeChat reported paid, and that no other
 * order has used, is taken; any other trade number refuses the order.
 */
export const order = (task: SkillTask, meId: string, rechargeTradeNo = ''): Outcome => {
  if (task.posterId === meId) return refused(514, '不能预约自己的技能');
  const blocked = blockCode(meId, task.posterId);
  if (blocked) return refused(blocked, '黑名单中，无法预约');
  if (task.status !== 0) return gone();
  const recharge = rechargeTradeNo === '' ? undefined : unspentPaidRecharge(rechargeTradeNo, meId);
  if (rechargeTradeNo !== '' && !recharge) return refused(BAD_REQUEST, '充值单无效');
  if (task.rewardType === 5) {
    const escrow = takeIntoEscrow(meId, yuanToFen(task.rewardCount), MONEY_TEXTS.order);
    if (!escrow) return refused(NOT_ENOUGH_COINS, '余额不足');
    task.escrow = escrow;
  }
  if (recharge) recharge.spentOn = `skilltask/${task.id}`;
  task.status = 64;
  task.customerId = meId;
  return done();
};

const poster = (t: SkillTask) => t.posterId;
const customer = (t: SkillTask) => t.customerId;

export const cancelByPoster: Step = statusStep(poster, 0, 16);

/** The customer calls the order off before the verdict: the offer is open again. */
export const cancelByCustomer: Step = statusStep(customer, 64, 0, (task, meId) => {
  releaseEscrow(task.escrow, meId, MONEY_TEXTS.refund);
  task.customerId = null;
});

/** The customer's verdict: 128 pays the red packet to the poster, 256 returns it. */
export const confirmByCustomer = (status: number): Step =>
  status === 128 || status === 256
    ? statusStep(customer, 64, status, (task, meId) =>
        status === 128 ? releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.paid) : releaseEscrow(task.escrow, meId, MONEY_TEXTS.refund),
      )
    : () => refused(400, '确认结果无效');

/** After success: the customer has handed over the pay, and the poster has received it. */
export const finishRewardByCustomer: Step = rewardStep(customer, 'customerFinishRewardFlag');
export const confirmRewardByPoster: Step = rewardStep(poster, 'posterConfirmRewardFlag');
