// The tribe configuration for one user (tribes, types, popular users, creation conditions) and
// the topic-side tables of the login reply.
import { contributeToLoginReply } from '../loginReply';
import { topicState, tribeById } from './topicState';
import { viewTribe, type Viewer } from './view';
import { users, type ServerUser } from '../users/accounts';

/**
 * The conditions for founding a tribe, each met or not by this user. The conditions named in the
 * configuration's `unmetConditions` (by field) count as unmet for everyone: the demo switch.
 */
export function createConditions(user: ServerUser | undefined) {
  const unmet = topicState.config.unmetConditions ?? [];
  return topicState.config.createConditions.map((c) => ({ isOk: !unmet.includes(c.field) && Number(user?.[c.field] ?? 0) >= c.min, text: c.text }));
}

/** Until the next reset, these conditions (by field) count as unmet for everyone; [] for none. */
export function setUnmetConditions(fields: string[]): void {
  topicState.config.unmetConditions = fields.filter((f) => topicState.config.createConditions.some((c) => c.field === f));
}

/** The users with the most topics and likes received, most popular first. */
function popstars() {
  const score = new Map<string, number>();
  for (const topic of topicState.topics.values()) {
    if (topic.deleted) continue;
    const likes = topicState.likes.filter((l) => l.topicId === topic.id).length;
    score.set(topic.posterId, (score.get(topic.posterId) ?? 0) + 3 + likes);
  }
  return [...score.entries()]
    .filter(([userId]) => users.has(userId))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, topicState.config.popstarCount)
    .map(([userId]) => ({ userId, avatar: users.get(userId)!.avatar }));
}

export function configInfo(viewer: Viewer) {
  return {
    topicGroupList: topicState.tribes.map((t) => viewTribe(t, viewer)),
    topicGroupTypeList: topicState.config.topicGroupTypeList,
    popstarList: popstars(),
    canCreateTopicGroup: createConditions(users.get(viewer.userId)),
  };
}

/** Picture paths and the web advert's path become whole URLs where the login route sends the reply. */
export function topicLoginFields(user: ServerUser) {
  const viewer = { userId: user.userId };
  const defaultTribe = tribeById(topicState.config.defaultTopicGroupId);
  return {
    ...configInfo(viewer),
    favouriteTopicIdList: topicState.likes.filter((l) => l.userId === user.userId).map((l) => l.topicId),
    collectionTopicIdList: topicState.collections.filter((c) => c.userId === user.userId).map((c) => c.topicId),
    adList: topicState.config.adList.map((ad) => ({ ...ad })),
    topicTagList: topicState.config.topicTagList,
    defaultTopicGroup: defaultTribe ? viewTribe(defaultTribe, viewer) : null,
  };
}

contributeToLoginReply('topics', topicLoginFields);
