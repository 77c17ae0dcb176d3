// The card of one help request in the request lists.
import { log } from '../../../../frame/foundation/app';
import { isRewardKind } from '../tables/rewardKinds';
import { mainTypeRecord, TaskMainType } from '../tables/taskTypeTable';
import { isClosed, type CardProps, type TaskCardFields } from './cardFields';
import { helpCardTime } from './cardTime';
import { TaskCard } from './TaskCard';

/** Errands, questions and teaching carry their reward on a ticket. */
const TICKET_TYPES: readonly number[] = [TaskMainType.ERRAND, TaskMainType.QUESTION, TaskMainType.TEACHING];

export type TaskBoardSimpleProps = CardProps<TaskCardFields>;

/**
 * The computed texts follow the spread, so they win over props of the same name.
 */
export function TaskBoardSimple(props: TaskBoardSimpleProps) {
  const { task } = props;
  const type = mainTypeRecord(task.taskTypesId);
  // An unknown type is logged and the card still drawn; its reward kind is then not looked at, so
  // one draw logs at most one of the two.
  if (!type) log('task card type unknown', task.taskTypesId);
  else if (!isRewardKind(task.rewardType)) log('task card reward kind unknown', task.rewardType);
  // 900 gives 9; a type id that is not a number gives -1, which matches no ticket type.
  const main = typeof task.taskTypesId === 'number' ? Math.trunc(task.taskTypesId / 100) : -1;
  return (
    <TaskCard
      {...props}
      typeIcon={type?.icon ?? null}
      typeText={type ? '召唤' + type.name : ''}
      timeText={helpCardTime(task.deadline, isClosed(task.status))}
      ticketTitle={type && TICKET_TYPES.includes(main) ? '答谢:' : null}
    />
  );
}
