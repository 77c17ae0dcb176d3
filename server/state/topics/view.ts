// How topics, comments and tribes look to one viewer, as the replies carry them.
import { ANONYMOUS_GROUP_ID, isRatingGroup, SIGN_IN_GROUP_ID } from '../../../src/contract/topicGroupIds';
import { chinaDay, timeText } from '../../lib/serverTime';
import { topicState, type ServerComment, type ServerTopic, type ServerTribe } from './topicState';
import { users } from '../users/accounts';

/** Whom a reply is built for. Pictures stay paths here; the routes send them as whole URLs. */
export interface Viewer {
  userId: string;
}

const PREVIEW_COMMENTS = 2;
export const ANONYMOUS_NAME = '匿名的吐槽侠';

export function userBrief(userId: string) {
  const user = users.get(userId);
  if (!user) return null;
  return { userId: user.userId, nickname: user.nickname, gender: user.gender, avatar: user.avatar, orgList: user.orgList };
}

/**
 * The stand-in for a writer of the anonymous tribe: the anonymous name and no user id of theirs
 * (0 is nobody's), and nothing else that could tell who wrote it at a small school.
 */
export const ANONYMOUS_WRITER = { userId: 0, nickname: ANONYMOUS_NAME } as const;

/**
 * The writer of a topic or comment as the viewer may see them: in the anonymous tribe only the
 * viewer's own writing carries its writer; everyone else is the anonymous stand-in.
 */
function writerBrief(userId: string, anonymous: boolean, viewer: Viewer) {
  if (anonymous && userId !== viewer.userId) return users.has(userId) ? { ...ANONYMOUS_WRITER } : null;
  return userBrief(userId);
}

const isAnonymousTribe = (topic: ServerTopic | undefined) => topic?.groupId === ANONYMOUS_GROUP_ID;

/** Comments of a topic, newest first. */
export function commentsOf(topicId: number): ServerComment[] {
  return topicState.comments.filter((c) => c.topicId === topicId).sort((a, b) => b.id - a.id);
}

function signInFields(topic: ServerTopic, viewerId: string) {
  const signIns = topicState.signIns.filter((s) => s.topicId === topic.id);
  const today = chinaDay(Date.now());
  const mine = new Set(signIns.filter((s) => s.userId === viewerId).map((s) => s.day));
  // The streak runs back from today, or from yesterday while today's check-in is still to do.
  let day = mine.has(today) ? today : today - 1;
  let streak = 0;
  while (mine.has(day)) {
    streak += 1;
    day -= 1;
  }
  const todays = signIns.filter((s) => s.day === today).sort((a, b) => a.at - b.at);
  const rank = todays.findIndex((s) => s.userId === viewerId) + 1;
  return {
    signInUserCount: new Set(signIns.map((s) => s.userId)).size,
    isSignInInToday: mine.has(today),
    selfContinuousSignInCount: streak,
    // -1: never checked in here; 0: no rank today yet; else the place among today's check-ins.
    selfSignInRankings: mine.size === 0 ? -1 : rank,
  };
}

function gradeFields(topic: ServerTopic, viewerId: string) {
  const grades = topicState.grades.filter((g) => g.topicId === topic.id);
  const sum = grades.reduce((n, g) => n + g.grade, 0);
  return {
    grade: grades.length ? Math.round((sum / grades.length) * 10) / 10 : 0,
    gradeCount: grades.length,
    selfGrade: grades.find((g) => g.userId === viewerId)?.grade ?? 0,
  };
}

export function viewComment(c: ServerComment, viewer: Viewer, withDetail = false) {
  const topic = topicState.topics.get(c.topicId);
  const anonymous = isAnonymousTribe(topic);
  const answered = c.replyToId ? topicState.comments.find((o) => o.id === c.replyToId) : undefined;
  const view: Record<string, unknown> = {
    id: c.id,
    topicId: c.topicId,
    commentSessionId: c.sessionId,
    content: c.content,
    created: timeText(c.createdAt),
    isAnonymous: anonymous,
    commenter: writerBrief(c.authorId, anonymous, viewer),
    replyOtherComment: answered
      ? { content: answered.content, isAnonymous: anonymous, commenter: { nickname: writerBrief(answered.authorId, anonymous, viewer)?.nickname ?? '' } }
      : null,
  };
  if (withDetail && topic) {
    const replyUserId = c.replyUserId ?? topic.posterId;
    // In the anonymous tribe only the viewer's own name is shown.
    const nickname = anonymous && replyUserId !== viewer.userId ? ANONYMOUS_NAME : (users.get(replyUserId)?.nickname ?? '');
    view.detail = { topicContent: JSON.stringify(topic.content), replyUser: { nickname } };
  }
  return view;
}

export function viewTopic(topic: ServerTopic, viewer: Viewer) {
  const comments = commentsOf(topic.id);
  return {
    id: topic.id,
    poster: writerBrief(topic.posterId, isAnonymousTribe(topic), viewer),
    created: timeText(topic.createdAt),
    groupId: topic.groupId,
    content: topic.content,
    imgList: topic.photos.length ? topic.photos.map((p) => ({ ...p })) : null,
    favouriteCount: topicState.likes.filter((l) => l.topicId === topic.id).length,
    commentCount: comments.length,
    shareCount: topic.shareCount,
    ...(isRatingGroup(topic.groupId) ? gradeFields(topic, viewer.userId) : { grade: 0, gradeCount: 0, selfGrade: 0 }),
    ...(topic.groupId === SIGN_IN_GROUP_ID
      ? signInFields(topic, viewer.userId)
      : { signInUserCount: 0, isSignInInToday: false, selfContinuousSignInCount: 0, selfSignInRankings: -1 }),
    commentList: comments.slice(0, PREVIEW_COMMENTS).map((c) => viewComment(c, viewer)),
  };
}

export function viewTribe(tribe: ServerTribe, viewer: Viewer) {
  return {
    id: tribe.id,
    name: tribe.name,
    pic: tribe.pic,
    type: tribe.type,
    description: tribe.description,
    bulletinBoard: tribe.bulletinBoard,
    follow: tribe.members.has(viewer.userId),
  };
}
