// Task API: what the two sides of a help request do to it (form POST).
import { httpClient } from '../../frame/foundation/http/httpClient';
import type { Task, TaskId } from '../task/taskTypes';
import { onceKey } from '../intent/intentKey';
import { apiPath, expectData, expectNone, expectReply, replyCode, type ServerReply } from './serverReply';
import { ACCEPT_CODES, COMMENT_CODES, hasId, MISSING_ARGS } from './taskApiRules';

/**
 * Both arguments are checked before a request is built. The refusal throws the bare string
 * MISSING_ARGS, not an Error, so a catch has to compare the value itself and will find no
 * `message` on it. An id of 0 passes, since hasId turns away only undefined, null and the empty
 * string.
 */
export async function comment(id: TaskId, text: string): Promise<ServerReply<Task>> {
  if (!hasId(id) || !text) throw MISSING_ARGS;
  // Codes 413, 414 and 519 come back as a normal reply, so a resolved promise does not yet mean
  // that the comment was stored; the caller reads `code` first.
  return expectReply(await httpClient.post(apiPath`/v2/task/${id}/comment`, { comment: text }), COMMENT_CODES, 'comment failed');
}

export async function accept(id: TaskId): Promise<ServerReply> {
  if (!hasId(id)) throw MISSING_ARGS;
  // Compared with a comment, 514 is also let through here, because accepting one's own task is an
  // answer the screens word themselves.
  return expectReply(await httpClient.post(apiPath`/v2/task/${id}/accept`), ACCEPT_CODES, 'accept failed');
}

export async function cancelByPoster(id: TaskId): Promise<void> {
  // No hasId check comes first, so a missing id is refused by apiPath while the path is built,
  // with its own `{ code, msg }` object instead of the MISSING_ARGS string.
  expectNone(await httpClient.post(apiPath`/v2/task/${id}/cancel_by_poster`), 'cancelByPoster failed');
}

export async function cancelByAccepter(id: TaskId): Promise<void> {
  expectNone(await httpClient.post(apiPath`/v2/task/${id}/cancel_by_accepter`), 'cancelByAccepter failed');
}

/** The poster's verdict on reported help: 128 success, 256 failure. */
async function confirmByPoster(id: TaskId, status: 128 | 256, msg: string): Promise<void> {
  // The null fields still go out: the form carries them as empty values, as the null ids of a
  // tribe comment do.
  const fields = { status, level: null, comment: null };
  // The key is requested by intent name and task id, without the status, so both verdicts on task
  // 12 ask onceKey with the same two arguments.
  expectNone(await httpClient.post(apiPath`/v2/task/${id}/confirm_by_poster`, fields, { idempotencyKey: onceKey('help-confirm', id) }), msg);
}

export const failByPoster = (id: TaskId) => confirmByPoster(id, 256, 'failByPoster failed');
export const successByPoster = (id: TaskId) => confirmByPoster(id, 128, 'successByPoster failed');

export async function successByAccepter(id: TaskId): Promise<void> {
  expectNone(await httpClient.post(apiPath`/v2/task/${id}/complete`), 'successByAccepter failed');
}

export async function finishRewardByPoster(id: TaskId): Promise<unknown> {
  // The null fills the body's position, because the options with the key are the third argument of
  // `post`.
  const sent = await httpClient.post(apiPath`/v2/task/${id}/finish_reward_by_poster`, null, { idempotencyKey: onceKey('help-reward-given', id) });
  return expectData(sent, 'finishRewardByPoster failed');
}

export async function confirmRewardByAccepter(id: TaskId): Promise<unknown> {
  // The intent name differs from the poster's 'help-reward-given', so the two sides' steps on one
  // task do not ask for the same key.
  const sent = await httpClient.post(apiPath`/v2/task/${id}/confirm_reward_by_accepter`, null, { idempotencyKey: onceKey('help-reward-received', id) });
  return expectData(sent, 'confirmRewardByAccepter failed');
}

/** Answers a question or joins an activity; every code is an answer the caller reads. */
export async function addCandidate(id: TaskId, info?: string): Promise<ServerReply<Task>> {
  const reply = await httpClient.post(apiPath`/v2/task/${id}/candidate/add`, { info: info ?? '' });
  // `code` has to stand after the spread, so that the value read by replyCode replaces whatever
  // the raw reply holds under that name. No list of accepted codes is applied, hence a refusal
  // resolves as well.
  return { ...(reply as ServerReply<Task>), code: replyCode(reply) };
}

export async function selectCandidate(id: TaskId, candidateUserId: string | number): Promise<unknown> {
  return expectData(await httpClient.post(apiPath`/v2/task/${id}/candidate/selected`, { candidateUserId }), '选择最佳回答失败');
}

export async function remarkCandidate(id: TaskId, candidateUserId: string | number, level: number, message: string): Promise<unknown> {
  const fields = { candidateUserId, level, message, tags: '' };
  return expectData(await httpClient.post(apiPath`/v2/task/${id}/candidate/remark`, fields), 'remarkCandidate failed');
}

/** Leaves an activity one has joined. */
export async function deleteCandidate(id: TaskId): Promise<unknown> {
  // This path begins with /wechat and not /v2 like its neighbours, so a change to the common
  // prefix must not sweep it along.
  return expectData(await httpClient.post(apiPath`/wechat/task/${id}/candidate/delete`), 'deleteCandidate failed');
}

export async function addTaskCollection(id: TaskId): Promise<Task> {
  return expectData(await httpClient.post(apiPath`/v2/task/${id}/collection/add`), 'addTaskCollection failed');
}

export async function deleteTaskCollection(id: TaskId): Promise<Task> {
  return expectData(await httpClient.post(apiPath`/v2/task/${id}/collection/del`), 'deleteTaskCollection failed');
}

export async function clearTaskCollection(): Promise<unknown> {
  return expectData(await httpClient.post('/v2/task/collection/clear'), 'clearTaskCollection failed');
}

/** 518 and 519: the vote no longer exists. */
export async function voteForTask(id: TaskId, voteItemIndex: number): Promise<ServerReply> {
  return expectReply(await httpClient.post(apiPath`/v2/task/${id}/vote`, { voteItemIndex }), [518, 519], 'voteForTask failed');
}

export async function addMessage2Task(id: TaskId, message: string): Promise<unknown> {
  return expectData(await httpClient.post(apiPath`/v2/task/${id}/message/add`, { message }), 'addMessage2Task failed');
}
