// Records of help requests and skill tasks as the server sends and receives them.
import type { PickedImage } from '../../frame/foundation/http/httpClient';

/** Task and skill-task ids; the server sends numbers, deep links hand over texts. */
export type TaskId = number | string;

/** A photo as the server stores it. */
export interface TaskPicture {
  url: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** The `poster`, `accepter` and `customer` fields. */
export interface TaskUser {
  userId: string | number;
  nickname: string;
  avatar: string;
  /** 1 male, any other value female. */
  gender: number;
  phoneNo?: string;
  qq?: string;
  imLoginName?: string;
  sign?: string;
  [field: string]: unknown;
}

/** A rating's impression tags, each an id of the impression table (1 to 13). */
export interface ImpressTagRef {
  id: number;
}

export interface TaskCommentItem {
  commentator: string | number;
  nickname: string;
  avatar: string;
  gender: number;
  imLoginName?: string;
  comment: string;
  created: string;
  [field: string]: unknown;
}

export interface CandidateInfo {
  user: TaskUser;
  info: string;
  isSelected: boolean;
  posterCommentLevel: number;
  created: string;
  [field: string]: unknown;
}

/** A vote option as the server delivers it. */
export interface VoteItem {
  content: string;
  count: number;
  isVoted: boolean;
  img: { url: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A vote option as a publish form hands it over (its picture, when any, not yet uploaded). */
export interface VoteOption {
  content: string;
  img: PickedImage | null;
}

/** A vote option as a publish sends it. */
export interface PublishVoteItem {
  content: string;
  imgUrl: string;
}

/** Fields shared by help requests and skill tasks. */
interface TaskBase {
  id: TaskId;
  status: number;
  summary: string;
  imgList: TaskPicture[] | null;
  tagList: string[];
  created: string;
  deadline: string;
  pubLocation?: string;
  relation?: string;
  rewardType: number;
  rewardSubType: string;
  rewardSubTypeIcon: string;
  rewardCount: number;
  rewardDescription: string;
  rewardDescriptionInTaskList: string;
  commentCount: number;
  poster: TaskUser;
  posterComment: string;
  posterCommentLevel: number;
  posterTags: ImpressTagRef[];
  commentList?: TaskCommentItem[];
  [field: string]: unknown;
}

/** A help request. */
export interface Task extends TaskBase {
  taskTypesId: number;
  returnTime?: string;
  candidateCount: number;
  maxCandidateCount: number;
  voteList?: VoteItem[];
  accepter?: TaskUser | null;
  accepterComment: string;
  accepterCommentLevel: number;
  accepterTags: ImpressTagRef[];
  posterFinishRewardFlag: number;
  accepterConfirmRewardFlag: number;
  taskCandidateInfoList?: CandidateInfo[];
}

/** A skill task: a service that a user offers and others order. */
export interface SkillTask extends TaskBase {
  /** The skill type, 1 to 3. */
  taskTypeId: number;
  customer?: TaskUser | null;
  customerComment: string;
  customerCommentLevel: number;
  customerTags: ImpressTagRef[];
  customerFinishRewardFlag: number;
  posterConfirmRewardFlag: number;
}

/** What a publish form sends; the publish call adds `voteList` and `imgList`. */
export interface TaskInfo {
  taskType: number;
  summary: string;
  pubLocation?: string;
  startTime?: Date | string;
  deadLine?: Date | string;
  rewardType: number | string;
  rewardSubType: string;
  rewardCount: number;
  cardId?: string;
  rewardSubTypeIcon: string;
  maxCandidateCount?: string;
  rechargeTradeNo?: string;
  tagList: string[];
  voteList?: PublishVoteItem[];
  imgList?: string[];
  [field: string]: unknown;
}

/** A rating of the other side. */
export interface RemarkInfo {
  content: string;
  /** 1 to 5 stars. */
  level: number;
  /** Ids of at most three impression tags. */
  tagList: number[];
}

/** A reward class of the publish forms, as a login delivers it. */
export interface RewardClass {
  name: string;
  rewardItemList: { name: string; imgUrl: string }[];
}

/** The reply of the two publish calls on code 200. */
export interface PublishData {
  task_id: TaskId;
  [field: string]: unknown;
}
