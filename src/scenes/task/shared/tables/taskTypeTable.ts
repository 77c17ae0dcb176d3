// The help-request types: thirteen main types, the first eight with sub types. A request's type
// value (`taskTypesId`) is 100 × main type + sub type.
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { mainTypePictures as pic, subTypePicture as sub } from './typePictures';

export interface SubTypeRecord {
  name: string;
  /** Placeholder of the publish form's summary field. */
  holder: string;
  icon: PictureRef;
}

export interface TypeRecord {
  name: string;
  icon: PictureRef | null;
  desc: string;
  /** Ordered sub types; empty where the type has none. */
  subtype: SubTypeRecord[];
  /** Placeholder of the summary field, for the types without sub types. */
  holder?: string;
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

const VOTE_HOLDER = '描述一下你在为啥而纠结？或是希望大家提供哪方面的建议';

export const types: readonly TypeRecord[] = [
  {
    name: '捎带侠',
    icon: pic.shaodai,
    desc: '穿梭于校园各处，顺路帮你带东西',
    subtype: [
      { name: '捎带餐饮', holder: '路过食堂/快餐店/饮品店的大侠请帮我..', icon: sub('qiu-daican-n') },
      { name: '超市捎带', holder: '路过超市/小卖铺/便利店的大侠请帮我..', icon: sub('qiu-daigou-n') },
      { name: '捎带水果', holder: '路过水果摊/水果店的大侠请帮我..', icon: sub('qiu-shuiguo-n') },
      {
        name: '捎送物品',
        holder: '让穿梭于寝室/教室/图书馆/操场/食堂/体育馆的同学帮忙，把你的物品顺路捎带给在校内某处的小伙伴/萌妹纸/帅哥/女神',
        icon: sub('qiu-shaosong-n'),
      },
    ],
  },
  {
    name: '情报侠',
    icon: pic.qingbao,
    desc: '校园里的事情，没有打听不到的',
    subtype: [
      { name: '打听某人', holder: '打听社团成员/心仪的童鞋/偶遇的身影..', icon: sub('qiu-dating-n') },
      { name: '打听事情', holder: '打听校园事件/生活信息/机构流程等', icon: sub('qiu-wenshi-n') },
      { name: '寻物启事', holder: '打听丢失的物品、宠物、男女朋友等', icon: sub('qiu-xunwu-n') },
      {
        name: '帮忙看看',
        holder: '让在自习室/球馆/食堂等某个地点附近的童鞋帮你打探现场情况，比如哪个自习室有空位，球场人多不多，食堂今天有哪些菜，校外的某商店关门没有..',
        icon: sub('qiu-yan-n'),
      },
    ],
  },
  {
    name: '借宝侠',
    icon: pic.jiebao,
    desc: '要借东西来这里',
    subtype: [
      { name: '借资料书籍', holder: '借书籍课本/笔记资料/借阅证等', icon: sub('qiu-shuji-n') },
      { name: '借运动用品', holder: '借球类用品/自行车/健身用具等', icon: sub('qiu-yundong-n') },
      { name: '借生活工具', holder: '借手电起子/医药/生活电器/户外用品等', icon: sub('qiu-shenghuo-n') },
      { name: '借娱乐物件', holder: '借棋牌桌游/电玩/乐器/聚会道具等', icon: sub('qiu-yule-n') },
    ],
  },
  {
    name: '占位侠',
    icon: pic.zhanwei,
    desc: '想要哪里的位子？帮你留着',
    subtype: [
      { name: '求个座位', holder: '在某自习室/图书馆/上某选修课的童鞋，帮我留个位子or离开时把位子让给我吧~', icon: sub('qiu-zhanzuo-n') },
      { name: '求个席位', holder: '想去参加某活动/观看某比赛，谁能帮我留个位子吗？', icon: sub('qiu-paidui-n') },
    ],
  },
  {
    name: '接盘侠',
    icon: pic.jiepan,
    desc: '二手货，全新货，来者不拒',
    subtype: [
      { name: '二手转让', holder: '转让二手的数码电器/服装饰品/运动用品/娱乐用品/书籍资料/生活用品/宠物/门票等', icon: sub('qiu-jp-eszr') },
      { name: '出售自制品', holder: '出售自己制作的手工品、玩具、字画、饰品、衣物、生活用具等', icon: sub('qiu-jp-cszzp') },
      { name: '失物招领', holder: '描述你捡到的东西及地点，寻找失主（描述中不要泄露对方隐私哦）', icon: sub('qiu-jp-swzl') },
    ],
  },
  {
    name: '约伴侠',
    icon: pic.huodong,
    desc: '找不到人一起玩？约起来！',
    subtype: [
      { name: '校园活动', holder: '召集大家一起参加校内活动（球赛、公益、社团活动）', icon: sub('qiu-yb-xyhd') },
      { name: '结伴学习', holder: '找小伙伴一起练口语/一起上自习/一起复习考研/一起考等级证书', icon: sub('qiu-yb-jbxx') },
      { name: '结伴运动', holder: '找小伙伴一起夜跑/互相监督锻炼健身/一块打场球', icon: sub('qiu-yb-jbyd') },
      { name: '结伴游玩', holder: '找小伙伴玩桌游/狼人/一起去旅行/逛博物馆/逛游乐场/组团密室逃脱/一起去骑行', icon: sub('qiu-yb-jbyw') },
    ],
  },
  {
    name: '经验侠',
    icon: pic.zhidao,
    desc: '学业或爱好，带你进步带你飞',
    subtype: [
      { name: '学业求教', holder: '在功课/考试/英语/考证/考研等某一方面，找学霸或前辈传授经验或辅导一下', icon: sub('qiu-zd-xyqj') },
      { name: '兴趣求教', holder: '在弹琴/游泳/摄影/PS/打球/滑轮等某一方面，找高手拜师或指导一下', icon: sub('qiu-zd-xqqj') },
    ],
  },
  {
    name: '决策侠',
    icon: pic.juece,
    desc: '搞定你的选择困难症',
    subtype: [
      { name: '单选投票', holder: VOTE_HOLDER, icon: sub('qiu-jc-danxuan') },
      { name: '多选投票', holder: VOTE_HOLDER, icon: sub('qiu-jc-duoxuan') },
    ],
  },
  {
    name: '代办侠',
    icon: pic.chaoneng,
    desc: '替你搞定各种事情或任务',
    subtype: [],
    holder:
      '在这里你可以找同学帮你弄电脑/修图/做PPT/画手绘/翻译/编程开发/辅导英语/教技能/捎带东西/留座位/搬东西...童鞋们神通广大，没有搞不定的事儿',
  },
  {
    name: '解惑侠',
    icon: pic.xunxi,
    desc: '解答你的问题，告知你信息',
    subtype: [],
    holder:
      '在这里你可以向同学们打听各种教学/生活/娱乐的信息，可以打听社团成员/心仪的童鞋/偶遇的身影，可以找人做参谋/寻问经验/寻物启事/知识求解等等',
  },
  {
    name: '结伴侠',
    icon: pic.jieban,
    desc: '陪同或协助你做事情',
    subtype: [],
    holder:
      '在这里你可以找小伙伴一起夜跑/一起上自习/结伴考研考证/一起练口语/一起参加活动/组队比赛/结伴旅行/一起打球/玩狼人杀...等等需要结伴/组团做的事',
  },
  {
    name: '集市侠',
    icon: pic.jishi,
    desc: '买卖借租，来找我',
    subtype: [],
    holder: '在这里你可以发布二手转让/售卖DIY/求购/物品互换/租借东西等各类交易需求',
  },
  {
    name: '传授侠',
    icon: pic.zhidao,
    desc: '传授你技能或经验',
    subtype: [],
    holder:
      '召唤高手教你摄影/乐器/PS/打球/打游戏/滑轮滑板/桌游棋牌或者召唤学霸辅导专业课，辅导外语，分享考研考级考试的经验。',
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
