// A read-only view of one help request as its progress stands: the card with its progress picture
// and, while the request is under way, its comments. No screen of the app opens it.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Task } from '../../../store/task/taskTypes';
import { taskStateToUiProps } from '../shared/state/helpTaskState';
import { TaskBoard } from '../shared/detail/board/TaskBoard';
import { StatePage } from '../shared/detail/frame/StatePage';

export interface TaskStateProps {
  task: Task;
  selfId: unknown;
  navigator?: NavigatorHandle;
}

export function TaskStateScreen({ task, selfId, navigator, actions }: TaskStateProps & { actions: BoundActions }) {
  return (
    <StatePage<Task>
      task={task}
      selfId={selfId}
      navigator={navigator}
      actions={actions}
      query={(bound, taskId, resolved) => bound.taskQueryTask({ taskId, resolved: ({ task: fresh }) => resolved(fresh) })}
      isFinish={(record, isPoster) => taskStateToUiProps(record, isPoster).isFinish}
      board={(record, style) => <TaskBoard task={record} isWithState selfId={selfId} actions={actions} navigator={navigator ?? null} style={style || undefined} />}
      testID="taskState"
    />
  );
}
