// A publish form's `taskInfo` turned into a new help request or skill task.
import { pictureOf } from './images';
import { publishMoneyText, takeIntoEscrow, yuanToFen } from './money';
import { BAD_REQUEST, done, refused, type Outcome } from './outcome';
import { noRemark, RED_PACKET_ICON, type BaseTask, type Picture } from './records';
import { helpTasks, nextTaskId } from './helpRequests';
import { nextSkillTaskId, skillTasks } from './skillTasks';
import { clientTime } from './time';
import { users } from '../users/accounts';

/** Sub types per main type 0 to 12 (8 to 12 have none: their value is 100 × main type). */
const SUB_TYPES = [4, 4, 4, 2, 3, 4, 2, 2, 0, 0, 0, 0, 0];
const NO_DEADLINE_TYPES = new Set([7, 9, 11]);
/** 416: the chosen card reward needs a card the poster does not have. */
const NOT_ENOUGH_CARDS = 416;
const NOT_ENOUGH_COINS = 517;
/** Energy a publish takes: a market item 20, anything else 10. */
const MARKET_MAIN_TYPE = 11;
export const publishEnergy = (mainType: number | null): number => (mainType === MARKET_MAIN_TYPE ? 20 : 10);

const energyOf = (posterId: string): number => Number(users.get(posterId)?.energy) || 0;
/** Taken only once everything else of the publish stands. */
function takeEnergy(posterId: string, energy: number): void {
  const poster = users.get(posterId);
  if (poster) poster.energy = energyOf(posterId) - energy;
}

export function isHelpType(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isInteger(value)) return false;
  const main = Math.trunc(value / 100);
  const sub = value % 100;
  return main >= 0 && main <= 12 && sub < Math.max(1, SUB_TYPES[main]);
}

/** A reward picture the form chose, kept as this server's path of that picture ("" for none). */
function rewardIcon(value: unknown): string {
  const name = typeof value === 'string' ? /\/reward_img\/([a-z-]+)\.png$/.exec(value)?.[1] : undefined;
  return name ? `/static/reward_img/${name}.png` : '';
}

const text = (value: unknown, max: number) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

type Parsed = { base: Omit<BaseTask, 'id'>; info: Record<string, unknown> };

/** What both kinds check and keep; a refusal when the record cannot be published. */
function readCommon(raw: string | undefined, posterId: string, deadlineRequired: boolean): Parsed | Outcome {
  let info: Record<string, unknown>;
  try {
    info = JSON.parse(raw ?? '') as Record<string, unknown>;
  } catch {
    return refused(BAD_REQUEST, '发布内容无法识别');
  }
  if (!info || typeof info !== 'object') return refused(BAD_REQUEST, '发布内容无法识别');
  const summary = text(info.summary, 500);
  if (!summary) return refused(BAD_REQUEST, '请填写求助的内容');
  const deadline = clientTime(info.deadLine);
  if (deadlineRequired && deadline === null) return refused(BAD_REQUEST, '请设置截止时间');
  if (deadline !== null && deadline <= Date.now()) return refused(BAD_REQUEST, '截止时间需要晚于现在');
  const urls = Array.isArray(info.imgList) ? info.imgList : [];
  const imgList = urls.map(pictureOf);
  if (imgList.some((p) => !p)) return refused(415, '图片上传失败');
  const rewardType = Number(info.rewardType);
  if (![1, 2, 3, 4, 5].includes(rewardType)) return refused(BAD_REQUEST, '答谢方式无效');
  const rewardCount = rewardType === 5 ? Number(info.rewardCount) : 0;
  if (rewardType === 5 && !(yuanToFen(rewardCount) > 0)) return refused(BAD_REQUEST, '红包金额无效');
  const now = Date.now();
  const base: Omit<BaseTask, 'id'> = {
    status: 0,
    summary,
    imgList: imgList as Picture[],
    tagList: (Array.isArray(info.tagList) ? info.tagList : []).filter((t): t is string => typeof t === 'string').slice(0, 5),
    created: now,
    startTime: clientTime(info.startTime),
    deadline,
    pubLocation: text(info.pubLocation, 60),
    rewardType,
    rewardSubType: text(info.rewardSubType, 60),
    rewardSubTypeIcon: rewardType === 5 ? RED_PACKET_ICON : rewardIcon(info.rewardSubTypeIcon),
    rewardCount,
    posterId,
    posterRemark: noRemark(),
    comments: [],
    escrow: null,
  };
  const cards = users.get(posterId)?.[rewardType === 2 ? 'thanksCardList' : 'cardList'];
  if ((rewardType === 2 || rewardType === 4) && !(Array.isArray(cards) && cards.length > 0)) return refused(NOT_ENOUGH_CARDS, '卡片不足');
  return { base, info };
}

/** Publishes a help request; its red packet is taken into escrow from the poster's wallet. */
export function publishHelpTask(raw: string | undefined, posterId: string): Outcome {
  let type: unknown;
  try {
    type = (JSON.parse(raw ?? '') as { taskType?: unknown })?.taskType;
  } catch {
    type = undefined;
  }
  if (!isHelpType(type)) return refused(BAD_REQUEST, '求助类型无效');
  const main = Math.trunc(type / 100);
  const read = readCommon(raw, posterId, !NO_DEADLINE_TYPES.has(main));
  if ('code' in read) return read;
  const { base, info } = read;
  const energy = publishEnergy(main);
  if (energyOf(posterId) < energy) return refused(BAD_REQUEST, '能量不足，无法召唤');
  const escrow = base.rewardType === 5 ? takeIntoEscrow(posterId, yuanToFen(base.rewardCount), publishMoneyText(main === 9, base.summary)) : null;
  if (base.rewardType === 5 && !escrow) return refused(NOT_ENOUGH_COINS, '余额不足，请先充值');
  takeEnergy(posterId, energy);
  const id = nextTaskId();
  const votes = main === 7 && Array.isArray(info.voteList) ? info.voteList : [];
  helpTasks.set(id, {
    ...base,
    id,
    escrow,
    taskTypesId: type,
    returnTime: main === 2 ? base.startTime : null,
    maxCandidateCount: Math.max(0, Math.trunc(Number(info.maxCandidateCount) || 0)),
    cardId: text(info.cardId, 40),
    accepterId: null,
    accepterRemark: noRemark(),
    posterFinishRewardFlag: 0,
    accepterConfirmRewardFlag: 0,
    candidates: [],
    voteList: votes.slice(0, 10).map((v: { content?: unknown; imgUrl?: unknown }) => ({
      content: text(v?.content, 60),
      imgUrl: pictureOf(v?.imgUrl)?.url ?? '',
      voters: [],
    })),
  });
  return done({ task_id: id });
}

/**
 * Publishes a skill task. Its red packet is the price a customer pays when ordering: nothing is
 * taken from the poster's wallet.
 */
export function publishSkillTask(raw: string | undefined, posterId: string): Outcome {
  const read = readCommon(raw, posterId, true);
  if ('code' in read) return read;
  const taskTypeId = Number(read.info.taskType);
  if (![1, 2, 3].includes(taskTypeId)) return refused(BAD_REQUEST, '技能类型无效');
  const energy = publishEnergy(null);
  if (energyOf(posterId) < energy) return refused(BAD_REQUEST, '能量不足，无法召唤');
  takeEnergy(posterId, energy);
  const id = nextSkillTaskId();
  skillTasks.set(id, {
    ...read.base,
    id,
    taskTypeId,
    customerId: null,
    customerRemark: noRemark(),
    customerFinishRewardFlag: 0,
    posterConfirmRewardFlag: 0,
  });
  return done({ task_id: id });
}
