// The flow of a board's server step: the loading indicator, the step sent once the interface is
// idle, and on success its toast (which replaces the indicator) and, for the steps that move
// money, a fresh read of the own profile. A failure shows the failure toast of the frame and
// ends the command, so the buttons can be pressed again.
import { InteractionManager } from '../../../../platform/interactions';
import type { SingleCommand } from '../../../../widgets/command/useSingleCommand';
import type { BoardActions, StepName } from './boardActions';
import type { TaskId } from '../../../../store/task/taskTypes';

export interface ServerStep {
  step: StepName;
  toast: string;
  /** Read the own profile (the wallet balance) again after the toast. */
  rereadSelf?: boolean;
}

export function runServerStep(actions: BoardActions, command: Pick<SingleCommand, 'run'>, taskId: TaskId, { step, toast, rereadSelf }: ServerStep): boolean {
  return command.run((finish) => {
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(() => {
      (actions[step] as (args: { taskId: TaskId; resolved: () => void; rejected: () => void }) => void)({
        taskId,
        resolved: () => {
          finish();
          actions.overlayToast({ text: toast });
          if (rereadSelf) InteractionManager.runAfterInteractions(() => actions.userQuerySelfInfo({}));
        },
        rejected: finish,
      });
    });
  });
}
