// The card of one skill task in the skill-task lists: the help card with the skill type (or the
// first tag) on its type line, the time it is still on offer, and always the ticket.
import { log } from '../../../../frame/foundation/app';
import { textsOf } from '../../../../store/api/serverReply';
import { isRewardKind } from '../tables/rewardKinds';
import { skillTypeRecord } from '../tables/skillTypeTable';
import { isClosed, type CardProps, type SkillTaskCardFields } from './cardFields';
import { skillCardTime } from './cardTime';
import { TaskCard } from './TaskCard';

export type SkillTaskBoardSimpleProps = CardProps<SkillTaskCardFields>;

export function SkillTaskBoardSimple(props: SkillTaskBoardSimpleProps) {
  const { task } = props;
  const type = skillTypeRecord(task.taskTypeId);
  if (!type) log('skill task card type unknown', task.taskTypeId);
  else if (!isRewardKind(task.rewardType)) log('skill task card reward kind unknown', task.rewardType);
  const typeText = Array.isArray(task.tagList) ? (textsOf(task.tagList.slice(0, 1))[0] ?? '') : (type?.name ?? '');
  return (
    <TaskCard
      {...props}
      typeIcon={type?.icon ?? null}
      typeText={typeText}
      timeText={skillCardTime(task.deadline, isClosed(task.status))}
      ticketTitle="酬劳:"
    />
  );
}
