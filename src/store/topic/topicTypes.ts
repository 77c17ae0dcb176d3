// Records of the tribe area as the server sends them (the shapes the server shares with the
// app come from the contract).
import type { ContentPart, TopicGroup, TopicPhoto } from '../../contract/topicRecords';

export type { ContentPart, TopicGroup, TopicPhoto };
export { ANONYMOUS_GROUP_ID, isRatingGroup, SIGN_IN_GROUP_ID } from '../../contract/topicGroupIds';

/** Topic and comment ids: the server's integers, or the same id held as text (a deep link). */
export type TopicId = number | string;

export interface TopicUser {
  userId: string | number;
  avatar?: string;
  nickname?: string;
  gender?: number;
  orgList?: { id?: number | string; name: string }[];
  [field: string]: unknown;
}

export interface TopicCommentItem {
  id: number;
  topicId: number;
  commentSessionId: number;
  content: string;
  created: string;
  isAnonymous: boolean;
  commenter?: TopicUser | null;
  replyOtherComment?: { content: string; isAnonymous: boolean; commenter?: { nickname?: string } | null } | null;
  detail?: { topicContent: string; replyUser?: { nickname?: string } | null } | null;
  [field: string]: unknown;
}

export interface Topic {
  id: number;
  poster?: TopicUser;
  created?: string;
  groupId?: number;
  content?: ContentPart[];
  imgList?: TopicPhoto[] | null;
  favouriteCount?: number;
  commentCount?: number;
  shareCount?: number;
  grade?: number;
  gradeCount?: number;
  selfGrade?: number;
  signInUserCount?: number;
  isSignInInToday?: boolean;
  selfContinuousSignInCount?: number;
  selfSignInRankings?: number;
  commentList?: TopicCommentItem[];
  /** Present (and not 0) on a help request mixed into a tribe's feed. */
  taskTypesId?: number;
  [field: string]: unknown;
}

export interface TopicGroupType {
  id: number;
  name: string;
}

export interface Popstar {
  avatar: string;
  userId: string | number;
}

export interface CreateCondition {
  isOk?: boolean;
  text: string;
}

/** The tribe configuration (GET "/discovery/config_info"; the login reply carries the same fields). */
export interface ConfigInfo {
  topicGroupList: TopicGroup[];
  topicGroupTypeList: TopicGroupType[];
  popstarList: Popstar[];
  canCreateTopicGroup: CreateCondition[];
}

/** A join or leave the server took, when the configuration could not be read after it. */
export interface AcceptedMembership {
  topicGroupId: TopicId;
  follow: boolean;
}

export interface TopicAd {
  img: string;
  actionUrl: string;
  ext?: string;
}

/** What a topic publish sends. */
export interface TopicInfo {
  groupId: number;
  content: ContentPart[];
}
