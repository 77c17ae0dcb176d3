// The progress steps of a help request by its status: tags, labels, picture and highlight.
import { imageRegistry as img } from '../../../../frame/foundation/theme/imageRegistry';
import { TaskStatus as S } from '../tables/taskStatus';
import { TagState1 as T1, TagState2 as T2, TagState3 as T3 } from './tagStates';
import { progressStep as step, type ProgressRow } from './uiProps';

/**
 * A reported finish keeps the picture and highlight of a task still under way, because the third
 * step changes only at success or failure. Overtime help and giving up pass undefined as their
 * picture. A status that is not a key here yields undefined.
 */
const PROGRESS: Readonly<Record<number, ProgressRow>> = {
  [S.WAIT]: step(T1.WAIT, T2.NONE, T3.NONE, '等待援手', '进行中', '搞定', img.TPROGRESS_WAIT, 1),
  [S.WAIT_OVERTIME]: step(T1.FAILED_WAIT_OVERTIME, T2.NONE, T3.NONE, '无人接手', '进行中', '搞定', img.TPROGRESS_WAIT_OVERTIME, 1),
  [S.GOING]: step(T1.DONE, T2.GOING, T3.NONE, '已接手', '进行中', '搞定', img.TPROGRESS_GOING, 2),
  [S.GOING_OVERTIME]: step(T1.DONE, T2.FAILED_GOING_OVERTIME, T3.NONE, '已接手', '援助超时', '搞定', undefined, 2),
  [S.CANCEL]: step(T1.FAILED_CANCEL, T2.NONE, T3.NONE, '任务取消', '进行中', '搞定', img.TPROGRESS_CANCEL, 1),
  [S.GIVE_UP]: step(T1.DONE, T2.FAILED_GIVEUP, T3.NONE, '已接手', '放弃援助', '搞定', undefined, 2),
  [S.DONE_BY_ACCEPTER]: step(T1.DONE, T2.GOING, T3.NONE, '已接手', '进行中', '搞定', img.TPROGRESS_GOING, 2),
  [S.SUCCESS]: step(T1.DONE, T2.DONE, T3.SUCCESS, '已接手', '进行中', '已搞定', img.TPROGRESS_SUCCESS, 3),
  [S.FAIL]: step(T1.DONE, T2.DONE, T3.FAILED, '已接手', '进行中', '援助未成功', img.TPROGRESS_FAIL, 3),
};

/** The steps of a status; the poster reads that the other side gave up. */
export function progressRow(status: number, isPoster: boolean): ProgressRow | undefined {
  const row = PROGRESS[status];
  // The label is changed on a copy because the table row is shared: writing to it would show the
  // poster's wording to the helper too. Testing the row first keeps an unknown status undefined.
  return row && status === S.GIVE_UP && isPoster ? { ...row, tagText2: '对方放弃援助' } : row;
}
