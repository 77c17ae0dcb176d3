// One skill task on the Task tab's skill pages: the help board's twin, with the skill type (or
// the first tag), the customer in place of the accepter, the price row titled "酬劳：" and the
// skill state mapping. The customer pays, confirms and rates; the poster confirms the reward.
import { memo } from 'react';
import type { SkillTask } from '../../../../store/task/taskTypes';
import { taskStateToUiProps } from '../state/skillTaskState';
import { optTips } from '../state/skillTaskOptTips';
import { skillTypeRecord } from '../tables/skillTypeTable';
import { ActionBar } from './ActionBar';
import { BoardFrame } from './BoardFrame';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { BoardPhotos } from '../detail/board/BoardPhotos';
import { PlaceRow, RewardRow, STATE_BOARD_PHOTOS, Summary } from './DetailRows';
import type { StateBoardProps } from './TaskStateBoard';
import { useStateBoard } from './useStateBoard';

/** The first tag when there is one, else the skill type's name. */
export function skillTypeLabel(task: Pick<SkillTask, 'tagList' | 'taskTypeId'>): string {
  const tag = Array.isArray(task.tagList) ? task.tagList[0] : undefined;
  return typeof tag === 'string' && tag !== '' ? tag : (skillTypeRecord(task.taskTypeId)?.name ?? '');
}

function SkillTaskStateBoardView({ task, isPoster, hasCommentDot, actions, navigator, onOpen }: StateBoardProps<SkillTask>) {
  const uiProps = taskStateToUiProps(task, isPoster);
  const type = skillTypeRecord(task.taskTypeId);
  const { busy, onPressBoard, onButton, otherSide, photos, openPhoto } = useStateBoard({
    kind: 'skill',
    task,
    isPoster,
    actions,
    navigator,
    onOpen,
    sideLabel: (user) => (isPoster ? '预约人･' : '发布人･') + (user.nickname ?? ''),
  });

  return (
    <BoardFrame
      testID={`stateBoard.${task.id}`}
      typeIcon={type?.icon ?? null}
      typeLabel={skillTypeLabel(task)}
      above={isPoster ? null : otherSide}
      below={isPoster ? otherSide : null}
      progressImage={uiProps.progressImage}
      onPress={onPressBoard}
      actionBar={<ActionBar uiProps={uiProps} messagesKey={optTips.readMessages} hasCommentDot={hasCommentDot} busy={busy} onButton={onButton} />}
    >
      <Summary text={task.summary} />
      <BoardPhotos photos={photos} onPressPhoto={openPhoto} screenWidth={WIDTH} {...STATE_BOARD_PHOTOS} />
      {!!task.pubLocation && <PlaceRow place={task.pubLocation} />}
      <RewardRow title="酬劳：" reward={task} />
    </BoardFrame>
  );
}

const SHOWN_FIELDS = [
  'id',
  'status',
  'commentCount',
  'customerCommentLevel',
  'posterCommentLevel',
  // The reward steps change no status: without them a settled reward kept its button.
  'customerFinishRewardFlag',
  'posterConfirmRewardFlag',
] as const;

/** A skill board is drawn again only when a field it shows the state of, or its dot, changed. */
export function sameSkillBoard(prev: StateBoardProps<SkillTask>, next: StateBoardProps<SkillTask>): boolean {
  return (
    prev.hasCommentDot === next.hasCommentDot &&
    prev.isPoster === next.isPoster &&
    (prev.task === next.task || SHOWN_FIELDS.every((field) => prev.task?.[field] === next.task?.[field]))
  );
}

export const SkillTaskStateBoard = memo(SkillTaskStateBoardView, sameSkillBoard);
