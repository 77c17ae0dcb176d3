// Records of the own user and of other users as the server sends them.

export interface OrgItem {
  id?: number | string;
  name: string;
  [field: string]: unknown;
}

/** One user in the follow, fans and visitor lists. */
export interface FollowItem {
  userId: string | number;
  avatar?: string;
  nickname?: string;
  gender?: number;
  sign?: string;
  recentTaskIdArray?: unknown[];
  isMutualAttention?: boolean;
  /** Visitor entries: whether I follow the visitor. */
  isAttention?: boolean;
  [field: string]: unknown;
}

/** The own user record (`selfInfo`). */
export interface SelfInfo {
  userId?: string | number;
  nickname?: string;
  gender?: number;
  avatar?: string;
  orgList?: OrgItem[];
  coins?: number;
  certificationStatus?: number;
  attentionList?: FollowItem[];
  fansList?: FollowItem[];
  blackList?: (string | number)[];
  attentionCount?: number;
  attentionCountForToday?: number;
  fansCount?: number;
  fansCountForToday?: number;
  imLoginName?: string;
  imPassword?: string;
  [field: string]: unknown;
}

/** The fields of a login reply that the login creators hand on, besides `selfInfo`. */
export const LOGIN_PAYLOAD_FIELDS = [
  'favouriteTopicIdList',
  'collectionTopicIdList',
  'orgMemberCount',
  'adList',
  'rewardTypeList',
  'topicTagList',
  'topicGroupList',
  'defaultTopicGroup',
  'topicGroupTypeList',
  'canCreateTopicGroup',
  'popstarList',
  'recommendAttentionUserList',
  'taskCollectionList',
  'hobbies',
  'helpThings',
  'cardTypeList',
  'merchantList',
  'updatePackageInfo',
  'withdrawRate',
  'wxNickname',
  'wxAvatar',
  'skillTypeTagList',
  'skillTaskCollectionList',
] as const;

/** The result of a login, stored under "USER_LOGIN": the own record and the login-time tables. */
export type LoginPayload = { selfInfo: SelfInfo } & { [K in (typeof LOGIN_PAYLOAD_FIELDS)[number]]?: unknown };
