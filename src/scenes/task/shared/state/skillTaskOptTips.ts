// Captions of the skill-task state buttons: the help captions, with the customer's confirmations
// in place of the poster's and four captions worded for a skill.
import { optTips as helpTips } from './helpTaskOptTips';

const { failByPoster, successByPoster, ...shared } = helpTips;

export const optTips = {
  ...shared,
  failByCustomer: failByPoster,
  successByCustomer: successByPoster,
  publishTips: '发布技巧',
  cancelByPoster: '取消技能',
  cancelByAccepter: '放弃预约',
  receiveReward: '已获得答谢',
} as const;

export type SkillOptKey = keyof typeof optTips;
