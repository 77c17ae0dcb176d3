/*
 * Runs the help-request mapping over a table of status, type, viewer and field overrides, and
 * compares the text, finish flag, three buttons and progress steps with literal values. Each row
 * is laid over one base task, so it names just the fields that matter to its case. The expected
 * steps depend on the status alone, apart from the poster's label after the helper gave up. A
 * second test covers what the table can't show: the logged message, the failure on a missing task
 * and the independence of returned records.
 */
import { describe, expect, it, vi } from 'vitest';
import { taskStateToUiProps, type HelpTaskStateFields } from './helpTaskState';
import { expectUiProps, GREEN, GREY, ORANGE, steps, type Steps } from './testing/expectUiProps';

/**
 * The count is the base task's commentCount; the row that overrides it with 0 spells its caption
 * out.
 */
const MSGS = '查看留言（3）';

/**
 * The keys are plain numbers, not the status constants, so a changed constant makes these tests
 * fail instead of moving the expectation along with it. 4 and 64 expect identical steps. A null
 * picture, at 8 and 32, stands for a progress row without an image.
 */
const STEPS: Record<number, Steps> = {
  0: steps('task-wait dot dot', [GREEN, GREY, GREY], '等待援手 进行中 搞定', 'TPROGRESS_WAIT', 1),
  2: steps('task-wait-overtime dot dot', [ORANGE, GREY, GREY], '无人接手 进行中 搞定', 'TPROGRESS_WAIT_OVERTIME', 1),
  4: steps('dot task-going dot', [GREEN, GREEN, GREY], '已接手 进行中 搞定', 'TPROGRESS_GOING', 2),
  8: steps('dot task-going-overtime dot', [GREEN, ORANGE, GREY], '已接手 援助超时 搞定', null, 2),
  16: steps('task-unfinish dot dot', [ORANGE, GREY, GREY], '任务取消 进行中 搞定', 'TPROGRESS_CANCEL', 1),
  32: steps('dot task-giveup dot', [GREEN, ORANGE, GREY], '已接手 放弃援助 搞定', null, 2),
  64: steps('dot task-going dot', [GREEN, GREEN, GREY], '已接手 进行中 搞定', 'TPROGRESS_GOING', 2),
  128: steps('dot dot task-finish', [GREEN, GREEN, GREEN], '已接手 进行中 已搞定', 'TPROGRESS_SUCCESS', 3),
  256: steps('dot dot task-unfinish', [GREEN, GREEN, ORANGE], '已接手 进行中 援助未成功', 'TPROGRESS_FAIL', 3),
};

/**
 * An unrated errand with a promised reward, both reward flags at 0 and no answers. With status 128
 * and no overrides, the poster therefore falls through to the promised-reward row: flag 0 is
 * neither 1 nor 2, and kind 1 is neither a heart card nor a red packet.
 */
const base: HelpTaskStateFields = {
  status: 0,
  taskTypesId: 800,
  posterCommentLevel: 0,
  accepterCommentLevel: 0,
  rewardType: 1,
  posterFinishRewardFlag: 0,
  accepterConfirmRewardFlag: 0,
  candidateCount: 0,
  commentCount: 3,
};

// Type values: 800 errand, 1200 teaching, 0 and 203 types without rows of their own,
// 900 question, 1000 activity, 1100 market item, 700/701 votes.
type Row = [
  status: number,
  type: number | undefined,
  viewer: 'P' | 'O',
  fields: Partial<HelpTaskStateFields>,
  desc: string,
  finish: boolean,
  buttons: [string, string, string],
  progress?: 'steps' | 'none',
];
/**
 * No button in any slot; a row can still carry a text, as most cancelled tasks do.
 */
const none: [string, string, string] = ['', '', ''];
/**
 * The viewer's own rating decides between the prompt to rate and the link to the ratings. RATED_P
 * alone therefore makes the poster wait for the other side, and RATED_O does the same for the
 * other viewer.
 */
const RATED_P = { posterCommentLevel: 4 };
const RATED_O = { accepterCommentLevel: 5 };
const RATED_BOTH = { ...RATED_P, ...RATED_O };

/**
 * Buttons are listed as active, passive, second passive. The finish flag does not mean that
 * nothing is left to do: a poster with a red packet at flag 0 gets true and an active rating
 * button, even when already rated. The two reward flags treat odd values differently. The poster's
 * flag 3 or undefined gives no text and no button, while for the other side any value but 0 and 1,
 * such as 2 or undefined, leads straight to the rating prompt. A thanks card goes to rating
 * whatever the flag is.
 */
const rows: Row[] = [
  // waiting
  [0, 900, 'P', { candidateCount: 2 }, '求助现在有2个回答', false, ['', '查看回答', '']],
  [0, 900, 'P', {}, '解惑侠童鞋已在来的路上啦', false, ['', '取消求助', '']],
  [0, 900, 'P', { candidateCount: undefined }, '解惑侠童鞋已在来的路上啦', false, ['', '取消求助', '']],
  [0, 900, 'O', { candidateCount: 2 }, '还未选出最佳回答', false, ['', '查看回答', '']],
  [0, 1100, 'P', {}, '', false, ['', '下架物品', MSGS]],
  [0, 1100, 'O', {}, '', false, ['', '下架物品', MSGS]],
  [0, 1000, 'P', {}, '', false, ['', '结束报名', MSGS]],
  [0, 1000, 'O', {}, '', false, ['', '退出活动', MSGS]],
  [0, 700, 'P', {}, '', false, ['', '结束投票', MSGS]],
  [0, 701, 'O', {}, '', false, ['', '', MSGS]],
  [0, 700, 'O', { commentCount: 0 }, '', false, ['', '', '查看留言（0）']],
  [0, 800, 'P', {}, '等待大侠出现', false, ['', '取消求助', '']],
  [0, 1200, 'O', {}, '等待大侠出现', false, ['', '取消求助', '']],
  [0, 203, 'P', {}, '等待大侠出现', false, ['', '取消求助', '']],
  // nobody took it in time
  [2, 900, 'P', { candidateCount: 1 }, '未选出最佳回答', true, ['', '查看回答', '']],
  [2, 900, 'O', {}, '24小时无人回答，祝下次好运', true, ['', '学习大侠召唤术', '']],
  [2, 800, 'P', {}, '大侠召唤术失灵了', true, ['', '学习大侠召唤术', '']],
  [2, 1000, 'O', {}, '大侠召唤术失灵了', true, ['', '学习大侠召唤术', '']],
  // going
  [4, 800, 'P', {}, '等待对方完成援助', false, none],
  [4, 1200, 'O', {}, '', false, ['我已完成任务', '放弃援助', '']],
  [4, 900, 'O', {}, '', false, ['我已完成任务', '放弃援助', '']],
  // help overtime
  [8, 800, 'P', {}, '事虽有憾,心怀感恩', false, ['留言评价', '', '']],
  [8, 800, 'P', RATED_P, '等待对方的评价', true, ['', '查看评价', '']],
  [8, 1100, 'P', RATED_BOTH, '双方已互评价', true, ['', '查看评价', '']],
  [8, 1200, 'O', {}, '挫折常有,不忘初心', false, ['留言评价', '', '']],
  [8, 900, 'O', RATED_O, '等待对方的评价', true, ['', '查看评价', '']],
  [8, 800, 'O', { accepterCommentLevel: 99, posterCommentLevel: 1 }, '双方已互评价', true, ['', '查看评价', '']],
  // cancelled
  [16, 900, 'P', {}, '已取消求助，希望下次好运', true, none],
  [16, 1100, 'O', {}, '该物品已下架', true, none],
  [16, 1000, 'O', {}, '活动报名结束', true, ['', '查看参与者', '']],
  [16, 701, 'P', {}, '投票已结束', true, none],
  [16, 800, 'P', {}, '邂逅惊喜,也许就在下一次', true, none],
  [16, 0, 'O', {}, '邂逅惊喜,也许就在下一次', true, none],
  // the accepter gave up
  [32, 800, 'P', {}, '事虽有憾,心怀感恩', false, ['留言评价', '', '']],
  [32, 800, 'P', RATED_BOTH, '双方已互评价', true, ['', '查看评价', '']],
  [32, 1200, 'O', {}, '勿辜负每一份期待', false, ['留言评价', '', '']],
  [32, 1200, 'O', RATED_O, '等待对方的评价', true, ['', '查看评价', '']],
  // the accepter reports it done
  [64, 800, 'P', {}, '', false, ['确认对方已完成任务', '未完成任务', '']],
  [64, 900, 'O', {}, '搞定后请让对方确认丨搞不定请让对方撤销', false, none],
  // success: a question
  [128, 900, 'P', { candidateCount: 1 }, '已选出最佳回答', true, ['', '查看回答', '']],
  [128, 900, 'P', { candidateCount: 0, rewardType: 5 }, '', false, none],
  [128, 900, 'O', { candidateCount: 0 }, '已选出最佳回答', true, ['', '查看回答', '']],
  // success, the poster: thanks card, closed reward step, heart card, red packet, promised reward
  [128, 800, 'P', { rewardType: 2 }, '感谢就要说出来哦', false, ['留言评价', '', '']],
  [128, 1200, 'P', { rewardType: 2, posterFinishRewardFlag: 9, ...RATED_P }, '等待对方的评价', true, ['', '查看评价', '']],
  [128, 800, 'P', { posterFinishRewardFlag: 1 }, '评价热心童鞋的表现', false, ['留言评价', '', '']],
  [128, 800, 'P', { rewardType: 5, posterFinishRewardFlag: 2, ...RATED_BOTH }, '双方已互评价', true, ['', '查看评价', '']],
  [128, 800, 'P', { rewardType: 4 }, '心意卡已给到对方', true, ['留言评价', '', '']],
  [128, 1200, 'P', { rewardType: 5, ...RATED_P }, '红包已给到对方', true, ['留言评价', '', '']],
  [128, 800, 'P', {}, '要按承诺答谢对方哦', true, ['已答谢对方', '', '']],
  [128, 1100, 'P', { rewardType: 3 }, '要按承诺答谢对方哦', true, ['已答谢对方', '', '']],
  [128, 1000, 'P', {}, '要按承诺答谢对方哦', true, ['已答谢对方', '', '']],
  [128, 800, 'P', { posterFinishRewardFlag: 3 }, '', false, none],
  [128, 800, 'P', { posterFinishRewardFlag: undefined }, '', false, none],
  // success, the other side
  [128, 800, 'O', { rewardType: 2, accepterConfirmRewardFlag: 0 }, '搞定啦，真棒', false, ['留言评价', '', '']],
  [128, 1200, 'O', { rewardType: 2, ...RATED_BOTH }, '双方已互评价', true, ['', '查看评价', '']],
  [128, 800, 'O', { accepterConfirmRewardFlag: 1 }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
  [128, 800, 'O', { rewardType: 5, accepterConfirmRewardFlag: 1, ...RATED_O }, '等待对方的评价', true, ['', '查看评价', '']],
  [128, 800, 'O', { rewardType: 4 }, '已收到对方的心意卡', true, ['留言评价', '', '']],
  [128, 700, 'O', { rewardType: 5 }, '已收到对方的红包', true, ['留言评价', '', '']],
  [128, 800, 'O', {}, '等待对方按承诺答谢你', true, ['对方已答谢', '', '']],
  [128, 1100, 'O', { rewardType: 3 }, '等待对方按承诺答谢你', true, ['对方已答谢', '', '']],
  [128, 800, 'O', { accepterConfirmRewardFlag: 2 }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
  [128, 800, 'O', { accepterConfirmRewardFlag: undefined }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
  // failed
  [256, 800, 'P', {}, '还是要心怀感恩哦', false, ['留言评价', '', '']],
  [256, 800, 'P', RATED_P, '等待对方的评价', true, ['', '查看评价', '']],
  [256, 900, 'O', {}, '没搞定？下次加油哦', false, ['留言评价', '', '']],
  [256, 900, 'O', RATED_BOTH, '双方已互评价', true, ['', '查看评价', '']],
  // a status outside the tables leaves only the main type
  [1, 800, 'P', {}, '', false, none, 'none'],
  [NaN, 800, 'O', {}, '', false, none, 'none'],
  // a main type outside the table follows the general rows: it can be cancelled and rated
  [0, 1500, 'P', {}, '等待大侠出现', false, ['', '取消求助', '']],
  [0, undefined, 'P', {}, '等待大侠出现', false, ['', '取消求助', '']],
  [0, -100, 'O', {}, '等待大侠出现', false, ['', '取消求助', '']],
  [2, 1500, 'O', {}, '大侠召唤术失灵了', true, ['', '学习大侠召唤术', '']],
  [16, 1500, 'P', {}, '邂逅惊喜,也许就在下一次', true, none],
  [128, 1500, 'P', { rewardType: 5 }, '红包已给到对方', true, ['留言评价', '', '']],
  [128, undefined, 'O', {}, '等待对方按承诺答谢你', true, ['对方已答谢', '', '']],
  // at success a missing or unknown reward kind is a promised reward
  [128, 800, 'P', { rewardType: 0 }, '要按承诺答谢对方哦', true, ['已答谢对方', '', '']],
  [128, 800, 'P', { rewardType: undefined }, '要按承诺答谢对方哦', true, ['已答谢对方', '', '']],
  [128, 1000, 'P', { rewardType: null, posterFinishRewardFlag: 1 }, '评价热心童鞋的表现', false, ['留言评价', '', '']],
  [128, 800, 'O', { rewardType: undefined }, '等待对方按承诺答谢你', true, ['对方已答谢', '', '']],
  [128, 1200, 'O', { rewardType: 7, accepterConfirmRewardFlag: 1 }, '评价对方的答谢与表现', false, ['留言评价', '', '']],
  // an absent rating counts as not rated
  [256, 800, 'P', { posterCommentLevel: undefined }, '还是要心怀感恩哦', false, ['留言评价', '', '']],
];

describe('taskStateToUiProps of a help request', () => {
  // A row that leaves out its last item expects progress steps; the rows with an unknown status
  // say 'none'.
  it.each(rows)('status %s, type %s, %s %o', (status, type, viewer, fields, desc, finish, [active, passive, passive2], progress = 'steps') => {
    // The overrides are spread last, so an explicit undefined replaces the base value. That is how
    // a row such as candidateCount: undefined tests an absent field instead of falling back to 0.
    const task = { ...base, status, taskTypesId: type, ...fields };
    const ui = taskStateToUiProps(task, viewer === 'P');
    // The poster reads 对方放弃援助 in the middle step where the helper reads 放弃援助. The expectation is
    // copied, since the other rows with status 32 still need the original texts.
    const shown: Steps = status === 32 && viewer === 'P' ? { ...STEPS[32], texts: ['已接手', '对方放弃援助', '搞定'] } : STEPS[status];
    // For status 1 or NaN the steps lookup gives undefined, so null is passed explicitly to expect
    // no progress at all.
    expectUiProps(ui, { desc, finish, buttons: [active, passive, passive2], steps: progress === 'none' ? null : shown });
    // The main type is the hundreds part of the type value: 701 gives 7 and 203 gives 2. It is
    // kept even for a type outside the table, so 1500 gives 15. A missing type gives -1, the same
    // result as -100.
    expect(ui.mainType).toBe(type === undefined ? -1 : Math.trunc(type / 100));
  });

  it('logs an invalid question success, fails on a missing task and hands out fresh records', () => {
    // The table already checks the blank row for this case; the spy checks the message and keeps
    // it out of the test output.
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    taskStateToUiProps({ ...base, status: 128, taskTypesId: 900, candidateCount: 0 }, true);
    expect(console_).toHaveBeenCalledWith('qingbaoxia status from server is invalid');

    // The cast gets null past the type checker to reach the runtime check.
    expect(() => taskStateToUiProps(null as unknown as HelpTaskStateFields, true)).toThrow();

    // Callers may write to the record they receive. If the mapping returned a shared one, the
    // changed text would turn up in the second call for the same task.
    const first = taskStateToUiProps(base, true);
    first.stateDesc = 'changed';
    expect(taskStateToUiProps(base, true).stateDesc).toBe('等待大侠出现');
  });
});
