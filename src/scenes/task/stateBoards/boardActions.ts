// What the state boards ask of the bound actions: the overlays, the pushes, the steps of both
// sides of a task and the notice reads. The app's bound actions satisfy it (see
// boardActions.test.ts).
import type { NavigatorHandle, PushParams } from '../../../platform/navigation/types';
import type { PickerRecord } from '../../../frame/overlay/overlayRecords';
import type { TaskId } from '../../../store/task/taskTypes';
import type { CardActions } from '../cards/cardFields';

/** The record every step of a task's life cycle is sent with. */
export interface StepArgs {
  taskId: TaskId;
  resolved: () => void;
  rejected: () => void;
}

export type StepCreator = (args: StepArgs) => void;

/** The life-cycle steps of both kinds of task, by creator name. */
export interface StepActions {
  taskCancelByPoster: StepCreator;
  taskCancelByAccepter: StepCreator;
  taskFailByPoster: StepCreator;
  taskSuccessByPoster: StepCreator;
  taskSuccessByAccepter: StepCreator;
  taskFinishRewardByPoster: StepCreator;
  taskConfirmRewardByAccepter: StepCreator;
  taskDeleteCandidate: StepCreator;
  skillTaskCancelByPoster: StepCreator;
  skillTaskFailByCustomer: StepCreator;
  skillTaskSuccessByCustomer: StepCreator;
  skillTaskFinishRewardByCustomer: StepCreator;
  skillTaskConfirmRewardByPoster: StepCreator;
}

export type StepName = keyof StepActions;

export interface ContactActions {
  overlayPicker(args: { picker: PickerRecord }): void;
  overlayHidePicker(): void;
}

export interface NoticeReadActions {
  noticeReadTaskWithNewMsg?(args: { taskId: TaskId }): void;
  noticeReadSkillTaskWithNewMsg?(args: { taskId: TaskId }): void;
}

export interface BoardActions extends CardActions, StepActions, ContactActions, NoticeReadActions {
  navPush(navigator: NavigatorHandle, route: PushParams): void;
  overlayLoading(args?: { text?: string }): void;
  overlayToast(args: { text: string }): void;
  userQuerySelfInfo(args?: object): void;
  taskEnterDetail(taskId: TaskId): void;
  skillTaskEnterDetail(taskId: TaskId): void;
}
