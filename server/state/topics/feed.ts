// The paged reads of the tribe area. Topic lists run newest first; a non-zero anchor keeps a
// list to what existed when its first page was read, so later pages do not shift.
import { ANONYMOUS_GROUP_ID } from '../../../src/contract/topicGroupIds';
import { topicState, type ServerComment, type ServerTopic } from './topicState';
import { withPinnedTasks } from './pins';
import { commentsOf, viewComment, viewTopic, type Viewer } from './view';
import { users } from '../users/accounts';

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

const MAX_PAGE_SIZE = 50;

/** Reads page parameters from query text: page numbers from 1, sizes 0 to 50. */
export function pageQuery(q: Record<string, unknown>, defaultSize: number): PageQuery {
  const pageNum = Math.max(1, Math.floor(Number(q.pageNum) || 1));
  const size = Number(q.pageSize);
  const pageSize = Number.isFinite(size) && q.pageSize !== '' ? Math.min(MAX_PAGE_SIZE, Math.max(0, Math.floor(size))) : defaultSize;
  return { pageNum, pageSize };
}

function page<T>(list: T[], { pageNum, pageSize }: PageQuery): T[] {
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

const anchorOf = (value: unknown) => Math.max(0, Math.floor(Number(value) || 0));

function visibleTopics(viewer: Viewer): ServerTopic[] {
  const filtered = new Set(topicState.filters.filter((f) => f.userId === viewer.userId).map((f) => f.topicId));
  return [...topicState.topics.values()].filter((t) => !t.deleted && !filtered.has(t.id)).sort((a, b) => b.id - a.id);
}

function anchored(list: ServerTopic[], startTopicId: unknown): ServerTopic[] {
  const anchor = anchorOf(startTopicId);
  return anchor ? list.filter((t) => t.id <= anchor) : list;
}

/** The feed of one tribe (or of all, `groupId` 0), of all schools or of one; a tribe's first page carries its pinned requests. */
export function feedByGroup(viewer: Viewer, q: Record<string, unknown>, paging: PageQuery) {
  const groupId = anchorOf(q.groupId);
  const orgId = String(q.userOrgId ?? '0');
  let list = anchored(visibleTopics(viewer), q.startTopicId);
  if (groupId) list = list.filter((t) => t.groupId === groupId);
  if (orgId !== '0' && orgId !== '') {
    // The anonymous tribe's topics answer only the viewer's own school: asking another school
    // would tell where an anonymous poster studies.
    const ownSchool = orgId === String(users.get(viewer.userId)?.orgList?.[0]?.id);
    list = list.filter((t) => String(users.get(t.posterId)?.orgList?.[0]?.id) === orgId && (ownSchool || t.groupId !== ANONYMOUS_GROUP_ID));
  }
  const rows = page(list, paging).map((t) => viewTopic(t, viewer));
  return groupId && paging.pageNum === 1 ? withPinnedTasks(groupId, rows, viewer.userId) : rows;
}

export function topicsBySelf(viewer: Viewer, startTopicId: unknown, paging: PageQuery) {
  const own = visibleTopics(viewer).filter((t) => t.posterId === viewer.userId);
  return page(anchored(own, startTopicId), paging).map((t) => viewTopic(t, viewer));
}

/** Collected topics, the latest collected first. */
export function collectionOf(viewer: Viewer, paging: PageQuery) {
  const topics = topicState.collections
    .filter((c) => c.userId === viewer.userId)
    .reverse()
    .map((c) => topicState.topics.get(c.topicId))
    .filter((t): t is ServerTopic => !!t && !t.deleted);
  return page(topics, paging).map((t) => viewTopic(t, viewer));
}

/** A page of a topic's comments, newest first, behind the anchor comment. */
export function commentPage(viewer: Viewer, topicId: number, startCommentId: unknown, paging: PageQuery) {
  const anchor = anchorOf(startCommentId);
  const comments = commentsOf(topicId).filter((c) => !anchor || c.id <= anchor);
  return page(comments, paging).map((c) => viewComment(c, viewer));
}

/** One conversation, in the order it was written. */
export function conversation(viewer: Viewer, sessionId: number, paging: PageQuery) {
  const comments = topicState.comments.filter((c) => c.sessionId === sessionId).sort((a, b) => a.id - b.id);
  return page(comments, paging).map((c) => viewComment(c, viewer, true));
}

function liveComments(match: (c: ServerComment, topic: ServerTopic) => boolean): ServerComment[] {
  return topicState.comments
    .filter((c) => {
      const topic = topicState.topics.get(c.topicId);
      return !!topic && !topic.deleted && match(c, topic);
    })
    .sort((a, b) => b.id - a.id);
}

/** The user's own comments, newest first. */
export function ownComments(viewer: Viewer, paging: PageQuery) {
  return page(liveComments((c) => c.authorId === viewer.userId), paging).map((c) => viewComment(c, viewer, true));
}

/** What others wrote to the user: answers to the user's comments and comments on the user's topics. */
export function repliesToUser(viewer: Viewer, paging: PageQuery) {
  const toMe = liveComments((c, topic) => c.authorId !== viewer.userId && (c.replyUserId ? c.replyUserId === viewer.userId : topic.posterId === viewer.userId));
  return page(toMe, paging).map((c) => viewComment(c, viewer, true));
}
