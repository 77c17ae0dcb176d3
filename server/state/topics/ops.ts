// What users do to topics: like, collect, report, hide, comment, grade, check in and publish.
import type { ContentPart, TopicPhoto } from '../../../src/contract/topicRecords';
import { ANONYMOUS_GROUP_ID, isRatingGroup, SIGN_IN_GROUP_ID } from '../../../src/contract/topicGroupIds';
import type { Reply } from '../../lib/reply';
import { fail, ok } from '../../lib/reply';
import { chinaDay } from '../../lib/serverTime';
import { topicState, tribeById, type ServerComment, type ServerTopic } from './topicState';
import { addNotice } from '../notices';
import { ANONYMOUS_NAME, commentsOf, viewComment, viewTopic, type Viewer } from './view';
import { users } from '../users/accounts';
import { hasBlocked } from '../users/social';

export const BAD_REQUEST = 400;
export const NOT_FOUND = 404;
/** The user already did it (graded this topic, checked in today). */
export const ALREADY_DONE = 417;
/** Comment refusals: I am on the other side's blacklist; the other side is on mine; the topic is gone. */
export const ON_THEIR_BLACKLIST = 413;
export const ON_MY_BLACKLIST = 414;
export const TOPIC_GONE = 506;
export const MAX_PHOTOS = 9;
/** The notice of a reply to the user's topic or comment. */
export const TOPIC_REPLY_NOTICE = 7;
const MAX_TEXT = 2000;

type Mark = { topicId: number; userId: string };

/** Adds or removes the user's mark (a like, a collection) once; doing it twice changes nothing. */
export function setMark(list: Mark[], topicId: number, userId: string, on: boolean): void {
  const at = list.findIndex((m) => m.topicId === topicId && m.userId === userId);
  if (on && at < 0) list.push({ topicId, userId });
  if (!on && at >= 0) list.splice(at, 1);
}

/** The conversation and the author answered follow from the comment answered, whatever the form says. */
export interface CommentInput {
  content: string;
  replyOtherCommentId?: string;
  pageSize: number;
}

export function addComment(viewer: Viewer, topic: ServerTopic | undefined, input: CommentInput, now = Date.now()): Reply {
  if (!topic) return fail(TOPIC_GONE);
  if (typeof input.content !== 'string' || input.content.trim() === '' || input.content.length > MAX_TEXT) return fail(BAD_REQUEST);
  let answered: ServerComment | undefined;
  if (input.replyOtherCommentId) {
    answered = topicState.comments.find((c) => String(c.id) === input.replyOtherCommentId && c.topicId === topic.id);
    if (!answered) return fail(BAD_REQUEST);
  }
  const other = answered?.authorId ?? topic.posterId;
  if (other !== viewer.userId) {
    if (hasBlocked(other, viewer.userId)) return fail(ON_THEIR_BLACKLIST);
    if (hasBlocked(viewer.userId, other)) return fail(ON_MY_BLACKLIST);
  }
  const id = ++topicState.lastId.comment;
  const comment: ServerComment = { id, topicId: topic.id, sessionId: answered?.sessionId ?? id, authorId: viewer.userId, content: input.content, createdAt: now };
  if (answered) Object.assign(comment, { replyToId: answered.id, replyUserId: answered.authorId });
  topicState.comments.push(comment);
  if (other !== viewer.userId) noticeReply(other, topic, comment, !!answered);
  const commentList = commentsOf(topic.id)
    .slice(0, input.pageSize)
    .map((c) => viewComment(c, viewer));
  return ok({ topic: viewTopic(topic, viewer), commentList });
}

/** Tells the one answered (the poster, or the author of the comment answered) about the reply. */
function noticeReply(to: string, topic: ServerTopic, comment: ServerComment, toComment: boolean): void {
  const name = topic.groupId === ANONYMOUS_GROUP_ID ? ANONYMOUS_NAME : (users.get(comment.authorId)?.nickname ?? '');
  const what = toComment ? '回复了你的评论：' : '回复了你的话题：';
  addNotice(to, { type: TOPIC_REPLY_NOTICE, correlationId: String(topic.id), message: `${name} ${what}${comment.content}` });
}

export function gradeTopic(viewer: Viewer, topic: ServerTopic | undefined, grade: number): Reply {
  if (!topic) return fail(NOT_FOUND);
  if (!isRatingGroup(topic.groupId) || !Number.isInteger(grade) || grade < 1 || grade > 10) return fail(BAD_REQUEST);
  if (topicState.grades.some((g) => g.topicId === topic.id && g.userId === viewer.userId)) return fail(ALREADY_DONE);
  topicState.grades.push({ topicId: topic.id, userId: viewer.userId, grade });
  return ok();
}

export function signIn(viewer: Viewer, topic: ServerTopic | undefined, now = Date.now()): Reply {
  if (!topic) return fail(NOT_FOUND);
  if (topic.groupId !== SIGN_IN_GROUP_ID) return fail(BAD_REQUEST);
  const day = chinaDay(now);
  if (topicState.signIns.some((s) => s.topicId === topic.id && s.userId === viewer.userId && s.day === day)) return fail(ALREADY_DONE);
  topicState.signIns.push({ topicId: topic.id, userId: viewer.userId, day, at: now });
  return ok();
}

function isContent(value: unknown): value is ContentPart[] {
  return Array.isArray(value) && value.every((p) => !!p && (p.type === 0 || p.type === 1) && typeof p.text === 'string');
}

/** A new topic from the publish form; its photos are already stored. */
export function publishTopic(viewer: Viewer, topicInfo: unknown, photos: TopicPhoto[], now = Date.now()): Reply {
  const info = (topicInfo ?? {}) as { groupId?: unknown; content?: unknown };
  const tribe = tribeById(info.groupId);
  if (!tribe || !isContent(info.content) || photos.length > MAX_PHOTOS) return fail(BAD_REQUEST);
  const text = info.content.map((p) => p.text).join('');
  if ((text.trim() === '' && photos.length === 0) || text.length > MAX_TEXT) return fail(BAD_REQUEST);
  const topic: ServerTopic = {
    id: ++topicState.lastId.topic,
    posterId: viewer.userId,
    groupId: tribe.id,
    content: info.content.map((p) => ({ type: p.type, text: p.text })),
    photos,
    createdAt: now,
    shareCount: 0,
    deleted: false,
  };
  topicState.topics.set(topic.id, topic);
  return ok(viewTopic(topic, viewer));
}
