// The help-request types: thirteen main types, the first eight with sub types. A request's type
// value (`taskTypesId`) is 100 × main type + sub type. The publish form's placeholders of the types
// are in taskTypeHolders.ts: the feed's cards load this table, and only the publish pages show those.
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { mainTypePictures as pic, subTypePicture as sub } from './typePictures';

export interface SubTypeRecord {
  name: string;
  icon: PictureRef;
}

export interface TypeRecord {
  name: string;
  icon: PictureRef | null;
  desc: string;
  /** Ordered sub types; empty where the type has none. */
  subtype: SubTypeRecord[];
}

/** Main types by their number; the comments say what each one is in the rest of the app. */
export const TaskMainType = {
  CARRY: 0,
  INFO: 1,
  BORROW: 2,
  SEAT: 3,
  TAKE_OVER: 4,
  COMPANY: 5,
  EXPERIENCE: 6,
  /** 700 single choice, 701 multiple choice. */
  VOTE: 7,
  /** Accepted by one hero. */
  ERRAND: 8,
  /** Answered by candidates; the poster picks the best answer. */
  QUESTION: 9,
  /** Joined by candidates. */
  ACTIVITY: 10,
  /** Sold at a price. */
  MARKET: 11,
  /** Accepted by one hero. */
  TEACHING: 12,
} as const;

export const MULTI_CHOICE_VOTE = 701;

export const types: readonly TypeRecord[] = [
  {
    name: '捎带侠',
    icon: pic.shaodai,
    desc: '穿梭于校园各处，顺路帮你带东西',
    subtype: [
      { name: '捎带餐饮', icon: sub('qiu-daican-n') },
      { name: '超市捎带', icon: sub('qiu-daigou-n') },
      { name: '捎带水果', icon: sub('qiu-shuiguo-n') },
      { name: '捎送物品', icon: sub('qiu-shaosong-n') },
    ],
  },
  {
    name: '情报侠',
    icon: pic.qingbao,
    desc: '校园里的事情，没有打听不到的',
    subtype: [
      { name: '打听某人', icon: sub('qiu-dating-n') },
      { name: '打听事情', icon: sub('qiu-wenshi-n') },
      { name: '寻物启事', icon: sub('qiu-xunwu-n') },
      { name: '帮忙看看', icon: sub('qiu-yan-n') },
    ],
  },
  {
    name: '借宝侠',
    icon: pic.jiebao,
    desc: '要借东西来这里',
    subtype: [
      { name: '借资料书籍', icon: sub('qiu-shuji-n') },
      { name: '借运动用品', icon: sub('qiu-yundong-n') },
      { name: '借生活工具', icon: sub('qiu-shenghuo-n') },
      { name: '借娱乐物件', icon: sub('qiu-yule-n') },
    ],
  },
  {
    name: '占位侠',
    icon: pic.zhanwei,
    desc: '想要哪里的位子？帮你留着',
    subtype: [
      { name: '求个座位', icon: sub('qiu-zhanzuo-n') },
      { name: '求个席位', icon: sub('qiu-paidui-n') },
    ],
  },
  {
    name: '接盘侠',
    icon: pic.jiepan,
    desc: '二手货，全新货，来者不拒',
    subtype: [
      { name: '二手转让', icon: sub('qiu-jp-eszr') },
      { name: '出售自制品', icon: sub('qiu-jp-cszzp') },
      { name: '失物招领', icon: sub('qiu-jp-swzl') },
    ],
  },
  {
    name: '约伴侠',
    icon: pic.huodong,
    desc: '找不到人一起玩？约起来！',
    subtype: [
      { name: '校园活动', icon: sub('qiu-yb-xyhd') },
      { name: '结伴学习', icon: sub('qiu-yb-jbxx') },
      { name: '结伴运动', icon: sub('qiu-yb-jbyd') },
      { name: '结伴游玩', icon: sub('qiu-yb-jbyw') },
    ],
  },
  {
    name: '经验侠',
    icon: pic.zhidao,
    desc: '学业或爱好，带你进步带你飞',
    subtype: [
      { name: '学业求教', icon: sub('qiu-zd-xyqj') },
      { name: '兴趣求教', icon: sub('qiu-zd-xqqj') },
    ],
  },
  {
    name: '决策侠',
    icon: pic.juece,
    desc: '搞定你的选择困难症',
    subtype: [
      { name: '单选投票', icon: sub('qiu-jc-danxuan') },
      { name: '多选投票', icon: sub('qiu-jc-duoxuan') },
    ],
  },
  {
    name: '代办侠',
    icon: pic.chaoneng,
    desc: '替你搞定各种事情或任务',
    subtype: [],
  },
  {
    name: '解惑侠',
    icon: pic.xunxi,
    desc: '解答你的问题，告知你信息',
    subtype: [],
  },
  {
    name: '结伴侠',
    icon: pic.jieban,
    desc: '陪同或协助你做事情',
    subtype: [],
  },
  {
    name: '集市侠',
    icon: pic.jishi,
    desc: '买卖借租，来找我',
    subtype: [],
  },
  {
    name: '传授侠',
    icon: pic.zhidao,
    desc: '传授你技能或经验',
    subtype: [],
  },
];

export function typeValue(main: number, sub: number): number {
  return 100 * main + sub;
}

export function mainByTypeValue(value: number): number {
  return Math.trunc(value / 100);
}

export function subByTypeValue(value: number): number {
  return Math.trunc(value % 100);
}

/** The main type's record, or undefined for a value whose main type is not in the table. */
export function mainTypeRecord(value: unknown): TypeRecord | undefined {
  return typeof value === 'number' && value >= 0 ? types[mainByTypeValue(value)] : undefined;
}

function subTypeRecord(value: number): SubTypeRecord | undefined {
  return mainTypeRecord(value)?.subtype[subByTypeValue(value)];
}

/** The sub type's picture; null where the main type has no record or no such sub type. */
export function iconByTypeValue(value: number): PictureRef | null {
  return subTypeRecord(value)?.icon ?? null;
}

/** The sub type's name; "" where the main type has no record or no such sub type. */
export function nameByTypeValue(value: number): string {
  return subTypeRecord(value)?.name ?? '';
}

export const taskTypeTable = { types, typeValue, mainByTypeValue, subByTypeValue, iconByTypeValue, nameByTypeValue };
