// Task API: what the poster and the customer of a skill task do to it (form POST).
import { httpClient } from '../../frame/foundation/http/httpClient';
import type { SkillTask, TaskId } from '../task/taskTypes';
import { onceKey } from '../intent/intentKey';
import { apiPath, expectData, expectNone, expectReply, type ServerReply } from './serverReply';
import { ACCEPT_CODES, COMMENT_CODES, hasId, MISSING_ARGS } from './taskApiRules';

/**
 * Resolves to the whole reply, because codes listed in `COMMENT_CODES` are accepted beside 200.
 * The caller has to read `code` to tell which outcome it got.
 */
export async function commentSkillTask(id: TaskId, text: string): Promise<ServerReply<SkillTask>> {
  // Thrown inside an async function, so the caller sees a rejected promise and no request goes
  // out.
  if (!hasId(id) || !text) throw MISSING_ARGS;
  return expectReply(await httpClient.post(apiPath`/v4/skilltask/${id}/comment`, { comment: text }), COMMENT_CODES, 'comment failed');
}

/** `rechargeTradeNo`: the recharge paid just before ordering, or ""; `key`: the order's idempotency key. */
export async function order(id: TaskId, rechargeTradeNo?: string, key?: string): Promise<ServerReply> {
  if (!hasId(id)) throw MISSING_ARGS;
  // The trade number is sent even when there was no recharge, as an empty text. The key comes from
  // the caller, so a retry of the same order must pass the same one.
  const reply = await httpClient.post(apiPath`/v4/skilltask/${id}/order`, { rechargeTradeNo: rechargeTradeNo ?? '' }, { idempotencyKey: key });
  // As with comments, a resolved promise does not prove code 200: any code in `ACCEPT_CODES`
  // resolves too.
  return expectReply(reply, ACCEPT_CODES, 'accept failed');
}

/**
 * There is no `hasId` check here, but a missing or empty id still sends nothing: `apiPath` throws
 * code 0 before the post starts. The same holds for the functions below that put an id in their
 * path.
 */
export async function cancelByPoster4SkillTask(id: TaskId): Promise<void> {
  expectNone(await httpClient.post(apiPath`/v4/skilltask/${id}/cancel_by_poster`), 'cancelByPoster4SkillTask failed');
}

export async function cancelByCustomer4SkillTask(id: TaskId): Promise<void> {
  expectNone(await httpClient.post(apiPath`/v4/skilltask/${id}/cancel_by_customer`), 'cancelByCustomer4SkillTask failed');
}

/** The customer's verdict on the service: 128 success, 256 failure. */
async function confirmByCustomer(id: TaskId, status: 128 | 256, msg: string): Promise<void> {
  const fields = { status, level: null, comment: null };
  // The key is asked for with the label and the task id alone. Both verdicts therefore pass the
  // same arguments, and `status` plays no part in it.
  expectNone(await httpClient.post(apiPath`/v4/skilltask/${id}/confirm_by_customer`, fields, { idempotencyKey: onceKey('skill-confirm', id) }), msg);
}

export const failByCustomer4SkillTask = (id: TaskId) => confirmByCustomer(id, 256, 'failByCustomer failed');
/**
 * Differs from the failure call only in the status and the message, so a change to the request
 * belongs in `confirmByCustomer`.
 */
export const successByCustomer4SkillTask = (id: TaskId) => confirmByCustomer(id, 128, 'successByPoster failed');

export async function confirmRewardByPoster4SkillTask(id: TaskId): Promise<unknown> {
  // The body is null, since the path names both task and step. The label differs from the one used
  // when the customer gives the reward, which keeps the two steps apart for the same id.
  const sent = await httpClient.post(apiPath`/v4/skilltask/${id}/confirm_reward_by_poster`, null, { idempotencyKey: onceKey('skill-reward-received', id) });
  return expectData(sent, 'confirmRewardByPoster4SkillTask failed');
}

export async function finishRewardByCustomer4SkillTask(id: TaskId): Promise<unknown> {
  const sent = await httpClient.post(apiPath`/v4/skilltask/${id}/finish_reward_by_customer`, null, { idempotencyKey: onceKey('skill-reward-given', id) });
  return expectData(sent, 'finishRewardByCustomer4SkillTask failed');
}

/**
 * The `SkillTask` type is only declared: `expectData` checks the code and hands the data on
 * without checking its shape.
 */
export async function addSkillTaskCollection(id: TaskId): Promise<SkillTask> {
  return expectData(await httpClient.post(apiPath`/v4/skilltask/${id}/collection/add`), 'addSkillTaskCollection failed');
}

export async function deleteSkillTaskCollection(id: TaskId): Promise<SkillTask> {
  return expectData(await httpClient.post(apiPath`/v4/skilltask/${id}/collection/del`), 'deleteTaskCollection failed');
}

export async function clearSkillTaskCollection(): Promise<unknown> {
  // No value goes into this path, so a plain string does and `apiPath` is not needed.
  return expectData(await httpClient.post('/v4/skilltask/collection/clear'), 'clearSkillTaskCollection failed');
}
