/*
 * Runs the skill-task mapping over a table of status, skill type, viewer and field overrides, each
 * laid over one base task, and compares the result with literal texts, buttons and steps. The
 * viewer becomes a single boolean, true for the poster, so the customer's rows also stand for
 * anyone else. Rows for different skill types expect the same outcome, since just the status,
 * viewer, reward and ratings choose it. The missing task has a test of its own because it must
 * throw rather than return a record.
 */
import { describe, expect, it } from 'vitest';
import { taskStateToUiProps, type SkillTaskStateFields } from './skillTaskState';
import { expectUiProps, GREEN, GREY, ORANGE, steps, type Steps } from './testing/expectUiProps';

/**
 * The count comes from the base task's commentCount.
 */
const MSGS = '查看留言（2）';

/**
 * Statuses 4, 8 and 32 are left out because skill tasks have no steps for them; their rows below
 * expect none.
 */
const STEPS: Record<number, Steps> = {
  0: steps('task-wait dot dot', [GREEN, GREY, GREY], '等待预定 进行中 搞定', 'SKILLTASK_PROGRESS_WAIT', 1),
  2: steps('task-wait-overtime dot dot', [ORANGE, GREY, GREY], '无人预约 进行中 搞定', 'SKILLTASK_PROGRESS_WAIT_OVERTIME', 1),
  16: steps('task-unfinish dot dot', [ORANGE, GREY, GREY], '任务取消 进行中 搞定', 'SKILLTASK_PROGRESS_CANCEL', 1),
  64: steps('dot task-going dot', [GREEN, GREEN, GREY], '已接手 进行中 搞定', 'SKILLTASK_PROGRESS_GOING', 2),
  128: steps('dot dot task-finish', [GREEN, GREEN, GREEN], '已接手 进行中 已搞定', 'SKILLTASK_PROGRESS_SUCCESS', 3),
  256: steps('dot dot task-unfinish', [GREEN, GREEN, ORANGE], '已接手 进行中 援助未成功', 'SKILLTASK_PROGRESS_FAIL', 3),
};

/**
 * Nobody has rated, the reward is neither a card nor a red packet, and both flags are 0. At status
 * 128 this puts the customer at the payment step and the poster at the confirmation step.
 */
const base: SkillTaskStateFields = {
  status: 0,
  taskTypeId: 1,
  posterCommentLevel: 0,
  customerCommentLevel: 0,
  rewardType: 1,
  posterConfirmRewardFlag: 0,
  customerFinishRewardFlag: 0,
  commentCount: 2,
};

// Skill types 1 errand, 2 company, 3 teaching; P the poster (paid), C the customer (pays).
type Row = [
  status: number,
  type: number | undefined,
  viewer: 'P' | 'C',
  fields: Partial<SkillTaskStateFields>,
  desc: string,
  finish: boolean,
  buttons: [string, string, string],
  progress?: 'steps' | 'none',
];
const none: [string, string, string] = ['', '', ''];
/**
 * The viewer's own rating is read first: RATED_P makes the poster wait for the other side, and
 * RATED_C does so for the customer.
 */
const RATED_P = { posterCommentLevel: 5 };
const RATED_C = { customerCommentLevel: 2 };
const RATED_BOTH = { ...RATED_P, ...RATED_C };

/**
 * Flag 2 means different things to the two sides. For the customer it counts like 1, so the
 * ratings decide the row and a rated customer waits. For the poster it gives the rating prompt
 * without looking at the ratings. A customer's flag outside 0, 1 and 2, or an absent one, leaves
 * text and buttons blank, while the progress steps still show.
 */
const rows: Row[] = [
  [0, 1, 'P', {}, '', false, ['', '取消技能', MSGS]],
  [0, 3, 'C', {}, '', false, ['', '取消技能', MSGS]],
  [2, 2, 'P', {}, '了解诀窍，下次好运', true, ['', '发布技巧', '']],
  [2, 3, 'C', {}, '了解诀窍，下次好运', true, ['', '发布技巧', '']],
  [16, 1, 'C', {}, '邂逅惊喜,也许就在下一次', true, none],
  [64, 2, 'P', {}, '搞定后请让对方确认丨搞不定请让对方撤销', false, none],
  [64, 3, 'C', {}, '', false, ['确认对方已完成任务', '未完成任务', '']],
  // success, the poster: a thanks card or a confirmed reward go to rating
  [128, 1, 'P', { rewardType: 2 }, '搞定啦，真棒', false, ['留言评价', '', '']],
  [128, 2, 'P', { rewardType: 2, ...RATED_P }, '等待对方的评价', true, ['', '查看评价', '']],
  [128, 3, 'P', { posterConfirmRewardFlag: 1 }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
  [128, 1, 'P', { rewardType: 5, posterConfirmRewardFlag: 1, ...RATED_BOTH }, '双方已互评价', true, ['', '查看评价', '']],
  [128, 1, 'P', { rewardType: 4 }, '已收到对方的心意卡', true, ['留言评价', '', '']],
  [128, 2, 'P', { rewardType: 5 }, '已收到对方的红包', true, ['留言评价', '', '']],
  [128, 3, 'P', {}, '等待对方按酬劳答谢你', true, ['已获得答谢', '', '']],
  [128, 1, 'P', { rewardType: 3 }, '等待对方按酬劳答谢你', true, ['已获得答谢', '', '']],
  [128, 1, 'P', { posterConfirmRewardFlag: 2 }, '请评价对方的表现', false, ['留言评价', '', '']],
  [128, 1, 'P', { posterConfirmRewardFlag: undefined }, '请评价对方的表现', false, ['留言评价', '', '']],
  // success, the customer: a thanks card does not skip the reward step
  [128, 1, 'C', { rewardType: 2 }, '请按酬劳答谢对方', true, ['已答谢对方', '', '']],
  [128, 2, 'C', { customerFinishRewardFlag: 1 }, '请评价对方的表现', false, ['留言评价', '', '']],
  [128, 3, 'C', { customerFinishRewardFlag: 2, ...RATED_C }, '等待对方的评价', true, ['', '查看评价', '']],
  [128, 3, 'C', { rewardType: 2, customerFinishRewardFlag: 1, ...RATED_BOTH }, '双方已互评价', true, ['', '查看评价', '']],
  [128, 1, 'C', { rewardType: 4 }, '心意卡已给到对方', true, ['留言评价', '', '']],
  [128, 2, 'C', { rewardType: 5, ...RATED_C }, '红包已给到对方', true, ['留言评价', '', '']],
  [128, 3, 'C', {}, '请按酬劳答谢对方', true, ['已答谢对方', '', '']],
  [128, 3, 'C', { customerFinishRewardFlag: 5 }, '', false, none],
  [128, 3, 'C', { customerFinishRewardFlag: undefined }, '', false, none],
  // failed: the texts of the two roles are those the help table gives the other roles
  [256, 1, 'P', {}, '没搞定？下次加油哦', false, ['留言评价', '', '']],
  [256, 2, 'P', RATED_P, '等待对方的评价', true, ['', '查看评价', '']],
  [256, 3, 'C', {}, '还是要心怀感恩哦', false, ['留言评价', '', '']],
  [256, 3, 'C', RATED_BOTH, '双方已互评价', true, ['', '查看评价', '']],
  // statuses skill tasks do not use leave only the main type
  [4, 1, 'C', {}, '', false, none, 'none'],
  [8, 2, 'P', {}, '', false, none, 'none'],
  [32, 3, 'C', {}, '', false, none, 'none'],
  // an unknown skill type follows the same rows
  [0, 0, 'P', {}, '', false, ['', '取消技能', MSGS]],
  [0, 4, 'C', {}, '', false, ['', '取消技能', MSGS]],
  [0, undefined, 'P', {}, '', false, ['', '取消技能', MSGS]],
  [128, 7, 'C', { rewardType: 5 }, '红包已给到对方', true, ['留言评价', '', '']],
  // at success a missing or unknown reward kind is paid as agreed
  [128, 1, 'C', { rewardType: 6 }, '请按酬劳答谢对方', true, ['已答谢对方', '', '']],
  [128, 1, 'C', { rewardType: undefined }, '请按酬劳答谢对方', true, ['已答谢对方', '', '']],
  [128, 1, 'P', { rewardType: undefined }, '等待对方按酬劳答谢你', true, ['已获得答谢', '', '']],
  [128, 1, 'P', { rewardType: undefined, posterConfirmRewardFlag: 1 }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
];

describe('taskStateToUiProps of a skill task', () => {
  it.each(rows)('status %s, skill type %s, %s %o', (status, type, viewer, fields, desc, finish, buttons, progress = 'steps') => {
    // The overrides come last, so an explicit undefined for a flag or reward kind removes the base
    // value.
    const ui = taskStateToUiProps({ ...base, status, taskTypeId: type, ...fields }, viewer === 'P');
    // Null states outright that no steps are expected; the statuses without steps have no entry to
    // look up.
    expectUiProps(ui, { desc, finish, buttons, steps: progress === 'none' ? null : STEPS[status] });
    // A skill type is its own main type, with no division: 3 stays 3, and the unknown 7 stays 7.
    // The ?? operator turns only a missing type into -1, so type 0 is still expected as 0.
    expect(ui.mainType).toBe(type ?? -1);
  });

  it('fails on a missing skill task', () => {
    // The viewer is given as false, but the task is checked before the viewer is used.
    expect(() => taskStateToUiProps(undefined as unknown as SkillTaskStateFields, false)).toThrow();
  });
});
