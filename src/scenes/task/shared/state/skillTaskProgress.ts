// The progress steps of a skill task by its status: tags, labels, picture and highlight.
import { imageRegistry as img } from '../../../../frame/foundation/theme/imageRegistry';
import { TaskStatus as S } from '../tables/taskStatus';
import { TagState1 as T1, TagState2 as T2, TagState3 as T3 } from './tagStates';
import { progressStep as step, type ProgressRow } from './uiProps';

/**
 * Just six statuses have steps. Going, overtime help and giving up have no row, so for them the
 * lookup gives undefined and the screen is left with the main type alone. The going picture
 * belongs to the status where the work is reported done.
 */
const PROGRESS: Readonly<Record<number, ProgressRow>> = {
  [S.WAIT]: step(T1.WAIT, T2.NONE, T3.NONE, '等待预定', '进行中', '搞定', img.SKILLTASK_PROGRESS_WAIT, 1),
  [S.WAIT_OVERTIME]: step(T1.FAILED_WAIT_OVERTIME, T2.NONE, T3.NONE, '无人预约', '进行中', '搞定', img.SKILLTASK_PROGRESS_WAIT_OVERTIME, 1),
  [S.CANCEL]: step(T1.FAILED_CANCEL, T2.NONE, T3.NONE, '任务取消', '进行中', '搞定', img.SKILLTASK_PROGRESS_CANCEL, 1),
  [S.DONE_BY_ACCEPTER]: step(T1.DONE, T2.GOING, T3.NONE, '已接手', '进行中', '搞定', img.SKILLTASK_PROGRESS_GOING, 2),
  [S.SUCCESS]: step(T1.DONE, T2.DONE, T3.SUCCESS, '已接手', '进行中', '已搞定', img.SKILLTASK_PROGRESS_SUCCESS, 3),
  [S.FAIL]: step(T1.DONE, T2.DONE, T3.FAILED, '已接手', '进行中', '援助未成功', img.SKILLTASK_PROGRESS_FAIL, 3),
};

/**
 * No label depends on the viewer, so the status is enough. The table's own row is returned, not a
 * copy: a caller that changed it would change later lookups too.
 */
export function progressRow(status: number): ProgressRow | undefined {
  return PROGRESS[status];
}
