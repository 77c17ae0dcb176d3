// One help request on the Task tab's help pages: the request, the other side, the progress
// picture, the state text and the buttons that drive the request's life cycle. The state
// mapping decides what shows; the board turns each caption back into its action.
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { Task, TaskId } from '../../../../store/task/taskTypes';
import { taskStateToUiProps } from '../state/helpTaskState';
import { optTips } from '../state/helpTaskOptTips';
import { mainTypeRecord, TaskMainType as M } from '../tables/taskTypeTable';
import { ActionBar } from './ActionBar';
import type { BoardActions } from './boardActions';
import { BoardFrame } from './BoardFrame';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { BoardPhotos } from '../detail/board/BoardPhotos';
import { JoinerRow, PlaceRow, PriceRow, RewardRow, STATE_BOARD_PHOTOS, Summary, TimeRow } from './DetailRows';
import { useStateBoard } from './useStateBoard';

/**
 * Shared with the skill board, whose sameSkillBoard compares only the task, isPoster and
 * hasCommentDot. A prop added here will not redraw that board by itself until it is compared there
 * too.
 */
export interface StateBoardProps<T> {
  task: T;
  isPoster: boolean;
  hasCommentDot: boolean;
  actions: BoardActions;
  navigator: NavigatorHandle | null;
  onOpen?: (taskId: TaskId) => void;
}

export function TaskStateBoard({ task, isPoster, hasCommentDot, actions, navigator, onOpen }: StateBoardProps<Task>) {
  const uiProps = taskStateToUiProps(task, isPoster);
  const type = mainTypeRecord(task.taskTypesId);
  // The row conditions below test this number, while icon and label come from the type record,
  // which may be missing. composeUiProps sets mainType even for a status outside the tables, so
  // the rows still fit the type when there is no progress picture.
  const main = uiProps.mainType;
  const { busy, onPressBoard, onButton, otherSide, photos, openPhoto } = useStateBoard({
    kind: 'help',
    task,
    isPoster,
    actions,
    navigator,
    onOpen,
    // The poster reads the type's name and the nickname, everyone else "发布人･" and the nickname;
    // without a nickname only the prefix remains.
    sideLabel: (user) => (isPoster ? `${type?.name ?? ''}･` : '发布人･') + (user.nickname ?? ''),
  });

  // A viewer who is not the poster gets the other side above the content for every type; the
  // poster gets it below, except on a question. An errand, for example, shows its deadline, reward
  // and progress picture, an activity its deadline and head count. The `!!` before the place turns
  // an empty string into false, which React skips, so no bare string lands outside a Text.
  return (
    <BoardFrame
      testID={`stateBoard.${task.id}`}
      typeIcon={type?.icon ?? null}
      typeLabel={type ? '召唤' + type.name : ''}
      above={isPoster ? null : otherSide}
      below={isPoster && main !== M.QUESTION ? otherSide : null}
      progressImage={main === M.ERRAND || main === M.TEACHING ? uiProps.progressImage : null}
      onPress={onPressBoard}
      actionBar={<ActionBar uiProps={uiProps} messagesKey={optTips.readMessages} hasCommentDot={hasCommentDot} busy={busy} onButton={onButton} />}
    >
      <Summary text={task.summary} />
      <BoardPhotos photos={photos} onPressPhoto={openPhoto} screenWidth={WIDTH} {...STATE_BOARD_PHOTOS} />
      {(main === M.ERRAND || main === M.ACTIVITY) && <TimeRow deadline={task.deadline} />}
      {!!task.pubLocation && <PlaceRow place={task.pubLocation} />}
      {main === M.MARKET && <PriceRow description={task.rewardDescription} />}
      {main === M.ACTIVITY && <JoinerRow candidateCount={task.candidateCount} maxCandidateCount={task.maxCandidateCount} />}
      {(main === M.ERRAND || main === M.QUESTION) && <RewardRow title="答谢：" reward={task} />}
    </BoardFrame>
  );
}
