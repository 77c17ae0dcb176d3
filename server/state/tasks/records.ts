// The records the server keeps for help requests and skill tasks, and how fixtures become them.
import { loadFixture } from '../store/fixtures';
import type { Escrow } from './money';
import { yuanToFen } from './money';
import { fixtureTime } from './time';

export interface Picture {
  /** A path of this server ("/static/…", "/uploads/…"); made absolute when sent. */
  url: string;
  width: number;
  height: number;
}

export interface Remark {
  comment: string;
  /** 0: not yet rated; 1 to 5 stars. */
  level: number;
  tags: { id: number }[];
  imgList: string[];
}

export interface TaskComment {
  userId: string;
  comment: string;
  created: number;
}

/** Fields shared by help requests and skill tasks. */
export interface BaseTask {
  id: number;
  status: number;
  summary: string;
  imgList: Picture[];
  tagList: string[];
  created: number;
  startTime: number | null;
  deadline: number | null;
  pubLocation: string;
  rewardType: number;
  rewardSubType: string;
  rewardSubTypeIcon: string;
  /** Red packet in yuan. */
  rewardCount: number;
  posterId: string;
  posterRemark: Remark;
  comments: TaskComment[];
  escrow: Escrow | null;
}

export interface Candidate {
  userId: string;
  info: string;
  isSelected: boolean;
  posterCommentLevel: number;
  posterComment: string;
  created: number;
}

export interface VoteOption {
  content: string;
  imgUrl: string;
  voters: string[];
}

export interface HelpTask extends BaseTask {
  taskTypesId: number;
  returnTime: number | null;
  maxCandidateCount: number;
  cardId: string;
  accepterId: string | null;
  accepterRemark: Remark;
  posterFinishRewardFlag: number;
  accepterConfirmRewardFlag: number;
  candidates: Candidate[];
  voteList: VoteOption[];
}

export interface SkillTask extends BaseTask {
  taskTypeId: number;
  customerId: string | null;
  customerRemark: Remark;
  customerFinishRewardFlag: number;
  posterConfirmRewardFlag: number;
}

export const noRemark = (): Remark => ({ comment: '', level: 0, tags: [], imgList: [] });

/** A task of the fixture files, in the short form they are written in. */
export interface FixtureTask {
  id: number;
  type: number;
  status: number;
  poster: string;
  accepter?: string;
  customer?: string;
  summary: string;
  photos?: string[];
  tags?: string[];
  created: string;
  deadline?: string;
  returnTime?: string;
  location?: string;
  reward: { type: number; text?: string; icon?: string; yuan?: number };
  comments?: [string, string, string][];
  remarks?: Record<'poster' | 'accepter' | 'customer', { level: number; comment: string; tags: number[] }>;
  flags?: Record<string, number>;
  candidates?: { user: string; info?: string; at: string; selected?: boolean; level?: number }[];
  votes?: { content: string; img?: string; voters: string[] }[];
  maxCandidates?: number;
}

type PictureTable = Record<string, Picture>;
let pictureTable: PictureTable | null = null;

/** A drawn picture by its name ("task/parcel", "reward/milk-tea"). */
export function drawnPicture(name: string): Picture {
  pictureTable ??= loadFixture<PictureTable>('taskPictures');
  const picture = pictureTable[name];
  if (!picture) throw new Error(`no drawn picture ${name}`);
  return { ...picture };
}

export const RED_PACKET_ICON = '/static/reward_img/red-packet.png';

/** A red packet still held for a fixture task that is under way. */
export function fixtureEscrow(f: FixtureTask, payerId: string | undefined, holding: readonly number[]): Escrow | null {
  return f.reward.type === 5 && payerId && holding.includes(f.status) ? { payerId, fen: yuanToFen(f.reward.yuan) } : null;
}

/** The fields a help request and a skill task share, from a fixture entry. */
export function baseFromFixture(f: FixtureTask, now: number): BaseTask {
  const isRedPacket = f.reward.type === 5;
  return {
    id: f.id,
    status: f.status,
    summary: f.summary,
    imgList: (f.photos ?? []).map((name) => drawnPicture(`task/${name}`)),
    tagList: f.tags ?? [],
    created: fixtureTime(f.created, now) ?? now,
    startTime: fixtureTime(f.created, now),
    deadline: fixtureTime(f.deadline, now),
    pubLocation: f.location ?? '',
    rewardType: f.reward.type,
    rewardSubType: isRedPacket ? `送你线上红包[${f.reward.yuan}元]` : (f.reward.text ?? ''),
    rewardSubTypeIcon: isRedPacket ? RED_PACKET_ICON : f.reward.icon ? drawnPicture(`reward/${f.reward.icon}`).url : '',
    rewardCount: f.reward.yuan ?? 0,
    posterId: f.poster,
    posterRemark: remarkFromFixture(f.remarks?.poster),
    comments: (f.comments ?? []).map(([userId, at, comment]) => ({ userId, comment, created: fixtureTime(at, now) ?? now })),
    escrow: null,
  };
}

export function remarkFromFixture(remark: { level: number; comment: string; tags: number[] } | undefined): Remark {
  return remark ? { ...remark, tags: remark.tags.map((id) => ({ id })), imgList: [] } : noRemark();
}
