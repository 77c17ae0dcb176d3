// For the skill screens' tests: a sample skill task with every field the screens read.
import type { SkillTask } from '../../../../store/task/taskTypes';
import { user } from '../detail/detailTestKit';
import { skillTask } from '../tabPages/testing/tabTestKit';

/** A teaching skill of 10002 (male) on offer for a red packet of 23.5 yuan. */
export function sampleSkillTask(fields: Partial<SkillTask> = {}): SkillTask {
  return skillTask({
    id: 50001,
    summary: '电脑装系统、清灰、加内存换固态',
    tagList: ['电脑维修'],
    deadline: '2024-06-20 09:00:00',
    pubLocation: '北区3号楼',
    rewardType: 5,
    rewardSubType: '',
    rewardCount: 23.5,
    rewardDescription: '23.5元红包',
    rewardDescriptionInTaskList: '23.5元红包',
    poster: user('10002'),
    commentList: [],
    ...fields,
  });
}

/** The pay order the server answers a recharge with. */
export const PAY_ORDER = { partnerid: '1900006771', prepayid: 'wx20240612abc', noncestr: 'n0nce', timestamp: '1718160000', package: 'Sign=WXPay', sign: 'S1GN', tradeno: 'QV1' };
