// Answers to questions, joiners of activities, the best answer and its rating, and votes.
import { MONEY_TEXTS, releaseEscrow } from './money';
import { BAD_REQUEST, done, notYours, refused, wrongState, type Outcome } from './outcome';
import type { HelpTask } from './records';
import { mainTypeOf } from './helpRequests';

/** A question takes at most this many answers. */
export const MAX_ANSWERS = 20;

/** Answers a question (with `info`) or joins an activity. */
export function addCandidate(task: HelpTask, meId: string, info: string): Outcome {
  const main = mainTypeOf(task);
  if (task.status === 2) return refused(511, '已过期');
  if (task.posterId === meId || task.status !== 0 || (main !== 9 && main !== 10)) return refused(518, '不能参与');
  if (task.candidates.some((c) => c.userId === meId)) return refused(521, '你已经参与了');
  const limit = main === 9 ? MAX_ANSWERS : task.maxCandidateCount;
  if (limit > 0 && task.candidates.length >= limit) return refused(520, '人数已满');
  if (main === 9 && !info.trim()) return refused(BAD_REQUEST, '回答不能为空');
  task.candidates.push({ userId: meId, info: info.slice(0, 500), isSelected: false, posterCommentLevel: 0, posterComment: '', created: Date.now() });
  return done();
}

/** Leaves an activity before it closes. */
export function deleteCandidate(task: HelpTask, meId: string): Outcome {
  const index = task.candidates.findIndex((c) => c.userId === meId);
  if (index < 0) return notYours();
  if (task.status !== 0) return wrongState();
  task.candidates.splice(index, 1);
  return done();
}

/** The poster picks the best answer: the question succeeds and its red packet goes to the answerer. */
export function selectCandidate(task: HelpTask, meId: string, candidateUserId: string): Outcome {
  if (task.posterId !== meId || mainTypeOf(task) !== 9) return notYours();
  const candidate = task.candidates.find((c) => c.userId === candidateUserId);
  if (!candidate) return refused(BAD_REQUEST, '没有这个回答');
  if (task.status === 2) return refused(511, '已过期');
  if (task.candidates.some((c) => c.isSelected)) return refused(518, '已有最佳回答');
  if (task.status !== 0) return wrongState();
  candidate.isSelected = true;
  task.status = 128;
  task.accepterId = candidateUserId;
  releaseEscrow(task.escrow, candidateUserId, MONEY_TEXTS.paid);
  return done();
}

export function remarkCandidate(task: HelpTask, meId: string, candidateUserId: string, level: number, message: string): Outcome {
  if (task.posterId !== meId) return notYours();
  const candidate = task.candidates.find((c) => c.userId === candidateUserId);
  if (!candidate) return refused(BAD_REQUEST, '没有这个回答');
  if (!Number.isInteger(level) || level < 1 || level > 5) return refused(BAD_REQUEST, '评分无效');
  if (candidate.posterCommentLevel > 0) return refused(516, '已经评价过了');
  candidate.posterCommentLevel = level;
  candidate.posterComment = message.slice(0, 200);
  return done();
}

/** A vote: one option of a single-choice vote (700) replaces the earlier one; 701 adds options. */
export function vote(task: HelpTask, meId: string, index: number): Outcome {
  if (mainTypeOf(task) !== 7 || task.status !== 0) return refused(518, '投票已结束');
  const option = task.voteList[index];
  if (!Number.isInteger(index) || !option) return refused(BAD_REQUEST, '没有这个选项');
  if (task.taskTypesId === 700) for (const other of task.voteList) other.voters = other.voters.filter((v) => v !== meId);
  if (!option.voters.includes(meId)) option.voters.push(meId);
  return done();
}
