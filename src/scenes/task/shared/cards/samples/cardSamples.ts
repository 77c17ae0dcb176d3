// Sample help requests and skill tasks for the card tests and the card sample page: every main
// type, every reward kind, open and closed, with and without photos.
import type { SkillTaskCardFields, TaskCardFields } from '../cardFields';
import { drawnAvatar, drawnPhoto } from './drawnPictures';

/**
 * One hour in milliseconds, the unit serverTime expects for its offset.
 */
const HOUR = 3600_000;

/** A server time text `offset` milliseconds from `now`. */
export function serverTime(now: number, offset: number): string {
  // The offset is added to the timestamp before the text is split into fields, so day, month and
  // year roll over by themselves: 31 December 23:30:05 plus one HOUR becomes 1 January 00:30:05 of
  // the next year. A negative offset gives a time in the past.
  const d = new Date(now + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // The getters read the device's local time zone and the text names no zone, so it has to be
  // parsed as local time to get the same moment back. Milliseconds are dropped. getMonth counts
  // from 0, hence the + 1, and padding keeps two digits: 9:07:03 is written 09:07:03.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Shared by both fixture lists. The samples hold references to these objects, so changing a poster
 * in one sample changes it in the others that use it. Genders 1 and 2 both occur, which covers
 * both nickname colours on the card.
 */
const posters = {
  xiaolu: { userId: 10001, nickname: '林小鹿', gender: 2, avatar: drawnAvatar('鹿', '#f29cb0') },
  haoran: { userId: 10002, nickname: '陈浩然', gender: 1, avatar: drawnAvatar('浩', '#7fa7e0') },
  yutong: { userId: 10003, nickname: '王雨桐', gender: 2, avatar: drawnAvatar('桐', '#e8a26f') },
  zimo: { userId: 10004, nickname: '赵子墨', gender: 1, avatar: drawnAvatar('墨', '#6fb59a') },
};

/**
 * Pass the same now that the card's clock will show, or the relative wording of the deadlines
 * drifts. Each call builds new task objects, but the posters inside them stay shared.
 */
export function helpTaskFixtures(now: number): TaskCardFields[] {
  // Takes hours, not milliseconds: t(2) lies two hours ahead, t(-3) three hours back.
  const t = (offsetHours: number) => serverTime(now, offsetHours * HOUR);
  // 't-question' has an empty photo list and 't-thanks' has none at all; TaskCard draws both
  // without photos. 't-errand-late' is past its deadline but still has status 0, so it stays open,
  // while 't-question-done' is closed by its status. The last entries are generated, one for each
  // hundred from 0 to 600. At i = 3 the value 300 gives id 't-main-3', taskTypesId 301, a deadline
  // nine hours ahead and status 4, the only closed one among them.
  return [
    {
      id: 't-errand', taskTypesId: 800, status: 0, deadline: t(2), relation: '同校', poster: posters.haoran,
      summary: '帮忙从南区快递站取个包裹送到本部12号楼，不重，一个鞋盒大小',
      rewardType: 5, rewardDescription: '红包5元', rewardDescriptionInTaskList: '红包 ¥5.00', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(0)],
    },
    {
      id: 't-question', taskTypesId: 900, status: 0, deadline: t(20), relation: '同院', poster: posters.xiaolu,
      summary: '有没有人知道图书馆四楼的研讨室怎么预约？需要提前几天？',
      rewardType: 1, rewardDescription: '请你喝奶茶', rewardDescriptionInTaskList: '请你喝奶茶', rewardSubTypeIcon: '',
      imgList: [],
    },
    {
      id: 't-teach', taskTypesId: 1200, status: 0, deadline: t(72), relation: '同校', poster: posters.zimo,
      summary: '想学吉他入门，每周两次，每次一小时，在琴房或者草坪都可以',
      rewardType: 4, rewardDescription: '心意卡一张', rewardDescriptionInTaskList: '心意卡', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(1), drawnPhoto(2), drawnPhoto(3)],
    },
    {
      id: 't-thanks', taskTypesId: 800, status: 0, deadline: t(5), relation: '同寝楼', poster: posters.yutong,
      summary: '晚上九点帮忙把自行车从东门骑回宿舍楼下',
      rewardType: 2, rewardDescription: '请你吃饭', rewardDescriptionInTaskList: '感谢卡', rewardSubTypeIcon: '',
    },
    {
      id: 't-activity', taskTypesId: 1000, status: 0, deadline: t(30), relation: '同校', poster: posters.haoran,
      summary: '周六早上六点半操场晨跑，五公里，欢迎一起',
      rewardType: 1, rewardDescription: '', rewardDescriptionInTaskList: '', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(3), drawnPhoto(0)],
    },
    {
      id: 't-market', taskTypesId: 1100, status: 0, deadline: t(100), relation: '同校', poster: posters.yutong,
      summary: '九成新台灯转让，暖光护眼，毕业清宿舍',
      rewardType: 3, rewardDescription: '¥35', rewardDescriptionInTaskList: '¥35', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(2, 300, 400)],
    },
    {
      id: 't-vote', taskTypesId: 701, status: 0, deadline: t(10), relation: '同院', poster: posters.xiaolu,
      summary: '毕业照去哪里拍？选两个最喜欢的地方',
      rewardType: 1, rewardDescription: '', rewardDescriptionInTaskList: '', rewardSubTypeIcon: '',
    },
    {
      id: 't-question-done', taskTypesId: 900, status: 128, deadline: t(-30), relation: '同校', poster: posters.zimo,
      summary: '高数期中考试范围有没有同学知道？',
      rewardType: 5, rewardDescription: '红包10元', rewardDescriptionInTaskList: '红包 ¥10.00', rewardSubTypeIcon: '',
    },
    {
      id: 't-errand-late', taskTypesId: 800, status: 0, deadline: t(-3), relation: '同校', poster: posters.haoran,
      summary: '帮忙去打印店取一份装订好的论文',
      rewardType: 1, rewardDescription: '一杯咖啡', rewardDescriptionInTaskList: '一杯咖啡', rewardSubTypeIcon: '',
    },
    ...[0, 100, 200, 300, 400, 500, 600].map((value, i) => ({
      id: `t-main-${value / 100}`, taskTypesId: value + (i % 2), status: i === 3 ? 4 : 0, deadline: t(6 + i), relation: '同校',
      poster: i % 2 ? posters.xiaolu : posters.zimo, summary: `一条第${value / 100}类的求助`,
      rewardType: 1, rewardDescription: '请你吃早餐', rewardDescriptionInTaskList: '请你吃早餐', rewardSubTypeIcon: '',
    })),
  ];
}

/**
 * Skill tasks carry their type in taskTypeId, not in the taskTypesId of help requests, so the two
 * lists can't be swapped. Here too, now should match the clock the cards are drawn against.
 */
export function skillTaskFixtures(now: number): SkillTaskCardFields[] {
  // The same hour helper as above, bound to this call's now: t(72) lies three days ahead.
  const t = (offsetHours: number) => serverTime(now, offsetHours * HOUR);
  // tagList appears filled, null and empty, the three forms a reader of the field has to cope
  // with. 's-teach' is closed by status 128, so skillCardTime returns its closing text without
  // looking at the deadline. 's-company' leaves imgList out.
  return [
    {
      id: 's-errand', taskTypeId: 1, status: 0, deadline: t(72), relation: '同校', poster: posters.zimo, tagList: ['代取快递'],
      summary: '每天下午四点后在南区，可以帮忙取快递、代买东西',
      rewardType: 5, rewardDescription: '红包3元', rewardDescriptionInTaskList: '¥3.00/次', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(1)],
    },
    {
      id: 's-company', taskTypeId: 2, status: 0, deadline: t(48), relation: '同院', poster: posters.yutong, tagList: null,
      summary: '周末可以陪练羽毛球，水平中等',
      rewardType: 1, rewardDescription: '请你喝饮料', rewardDescriptionInTaskList: '请你喝饮料', rewardSubTypeIcon: '',
    },
    {
      id: 's-teach', taskTypeId: 3, status: 128, deadline: t(-5), relation: '同校', poster: posters.haoran, tagList: [],
      summary: '教Python入门，零基础也可以',
      rewardType: 2, rewardDescription: '感谢卡', rewardDescriptionInTaskList: '感谢卡', rewardSubTypeIcon: '',
      imgList: [drawnPhoto(2), drawnPhoto(0)],
    },
  ];
}
