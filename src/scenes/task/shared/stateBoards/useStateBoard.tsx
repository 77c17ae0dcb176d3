// What both state boards share beyond their layout: what the presses do (the row, the buttons
// by caption, the contact button), the other side's block and the photos. One command at a time
// per board: while a step runs its buttons take no press. Lists carry no phone numbers: the
// contact button reads the task's detail, which gives the other side's number and QQ to the two
// sides of a task.
import { useSingleCommand } from '../../../../widgets/command/useSingleCommand';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { BoardActions } from './boardActions';
import { flowOfCaption, type BoardKind } from './boardFlows';
import { runServerStep } from './commandFlow';
import { showContactPicker } from '../detail/contactPicker';
import { openFromBoard } from './openTask';
import { OtherSideBlock } from './OtherSideBlock';
import type { CardPhoto } from '../cards/cardFields';
import type { TaskId, TaskUser } from '../../../../store/task/taskTypes';

type BoardUser = Partial<TaskUser>;

export interface BoardTaskRef {
  id: TaskId;
  imgList?: CardPhoto[] | null;
  poster?: BoardUser | null;
  accepter?: BoardUser | null;
  customer?: BoardUser | null;
}

interface BoardButtonsArgs {
  /** The other side's line in its block ("发布人･" and the name, …). */
  sideLabel: (user: BoardUser) => string;
  kind: BoardKind;
  task: BoardTaskRef;
  isPoster: boolean;
  actions: BoardActions;
  navigator: NavigatorHandle | null;
  /** Called when the row is pressed (the Task tab drops the row's message dot). */
  onOpen?: (taskId: TaskId) => void;
}

/** The side of the task the viewer deals with: the accepter or customer for its poster, else the poster. */
function otherSideOf(kind: BoardKind, task: BoardTaskRef, isPoster: boolean): BoardUser | null | undefined {
  return isPoster ? (kind === 'help' ? task.accepter : task.customer) : task.poster;
}

export function useStateBoard({ kind, task, isPoster, actions, navigator, onOpen, sideLabel }: BoardButtonsArgs) {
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

  const other = otherSideOf(kind, task, isPoster);
  const onContact = () =>
    command.run((finish) => {
      actions.overlayLoading({});
      const show = (fresh: BoardTaskRef | null | undefined) => {
        finish();
        actions.overlayHideLoading();
        const side = (fresh && typeof fresh === 'object' ? otherSideOf(kind, fresh, isPoster) : null) ?? other ?? {};
        showContactPicker(actions, side, side.qq);
      };
      if (kind === 'help') actions.taskQueryTask({ taskId: task.id, resolved: ({ task: fresh }) => show(fresh), rejected: finish });
      else actions.skillTaskQueryTask({ taskId: task.id, resolved: ({ task: fresh }) => show(fresh), rejected: finish });
    });
  const otherSide = other ? <OtherSideBlock user={other} label={sideLabel(other)} actions={actions} navigator={navigator} onContact={onContact} /> : null;

  const photos = Array.isArray(task.imgList) ? task.imgList : [];
  const openPhoto = (index: number) => actions.overlayImageViewer({ imageViewer: { isLocal: false, images: photos, index } });

  return { busy: command.busy, onPressBoard, onButton, otherSide, photos, openPhoto };
}
