// What a state board's presses do: the row, the buttons (by caption) and the contact button.
// One command at a time per board: while a step runs its buttons take no press.
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { BoardActions } from './boardActions';
import { flowOfCaption, type BoardKind } from './boardFlows';
import { runServerStep } from './commandFlow';
import { showContactPicker } from './contactPicker';
import { openFromBoard } from './openTask';
import type { TaskId, TaskUser } from '../../../store/task/taskTypes';

type BoardUser = Partial<TaskUser>;

export interface BoardTaskRef {
  id: TaskId;
  poster?: BoardUser | null;
  accepter?: BoardUser | null;
  customer?: BoardUser | null;
}

interface BoardButtonsArgs {
  kind: BoardKind;
  task: BoardTaskRef;
  isPoster: boolean;
  actions: BoardActions;
  navigator: NavigatorHandle | null;
  /** Called when the row is pressed (the Task tab drops the row's message dot). */
  onOpen?: (taskId: TaskId) => void;
}

export function useBoardButtons({ kind, task, isPoster, actions, navigator, onOpen }: BoardButtonsArgs) {
  const command = useSingleCommand();

  const onPressBoard = () => {
    onOpen?.(task.id);
    openFromBoard(kind, actions, navigator, task, isPoster);
  };

  const onButton = (caption: string) => {
    const flow = flowOfCaption(kind, caption);
    if (!flow) return;
    switch (flow.kind) {
      case 'row':
        onPressBoard();
        return;
      case 'publishTips':
        if (navigator) actions.navPush(navigator, { screen: 'TaskPublishTips', passProps: {} });
        return;
      case 'remark':
        if (navigator) actions.navPush(navigator, { screen: flow.screen, passProps: { task, isPoster } });
        return;
      case 'step':
        runServerStep(actions, command, task.id, flow);
    }
  };

  const otherSide = isPoster ? (kind === 'help' ? task.accepter : task.customer) : task.poster;
  const onContact = () => {
    if (otherSide) showContactPicker(actions, otherSide);
  };

  return { busy: command.busy, onPressBoard, onButton, onContact, otherSide };
}
