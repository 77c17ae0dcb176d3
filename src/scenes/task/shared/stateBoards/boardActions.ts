// The life-cycle steps the state boards send, by creator name: each takes {taskId, resolved,
// rejected} and resolves once the server took the step.
import type { BoundActions } from '../../../../frame/wiring/storeTypes';

export type StepName =
  | 'taskCancelByPoster'
  | 'taskCancelByAccepter'
  | 'taskFailByPoster'
  | 'taskSuccessByPoster'
  | 'taskSuccessByAccepter'
  | 'taskFinishRewardByPoster'
  | 'taskConfirmRewardByAccepter'
  | 'taskDeleteCandidate'
  | 'skillTaskCancelByPoster'
  | 'skillTaskFailByCustomer'
  | 'skillTaskSuccessByCustomer'
  | 'skillTaskFinishRewardByCustomer'
  | 'skillTaskConfirmRewardByPoster';

/** The bound actions, as every board and tab page takes them. */
export type BoardActions = BoundActions;
