// The help requests of one user that still wait for help, as cards in one unpaged list: read on
// mounting and on a pull, each answer replacing the whole list. A card opens TaskDetail; an
// accept there reads the list again, so the request taken leaves it. TaskOfUser and
// TaskOfUserSelect draw it (the latter with "选中" on each card).
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Task, TaskId } from '../../../store/task/taskTypes';
import { QvListView } from '../../../widgets/list';
import type { QueryRequest } from '../../../widgets/list/listTypes';
import { TaskBoardSimple } from '../shared/cards/TaskBoardSimple';
import { openDetail } from '../shared/stateBoards/openTask';

export interface WaitingTaskListProps {
  /** Whose requests. */
  userId: unknown;
  /** The viewer (TaskDetail takes the viewer from the own record). */
  selfId: unknown;
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  /** The pin of TaskOfUserSelect: the cards show "选中" in place of their ticket. */
  onInsert?: (task: Task) => void;
  renderHeader?: (tasks: readonly Task[] | null) => ReactElement | null;
  /** Every answer, with the list it brought. */
  onAnswer?: (tasks: readonly Task[]) => void;
  testID: string;
}

export function WaitingTaskList({ userId, selfId, actions, navigator, onInsert, renderHeader, onAnswer, testID }: WaitingTaskListProps) {
  const list = useRef<QvListView<Task>>(null);
  const [tasks, setTasks] = useState<readonly Task[] | null>(null);
  const latest = useRef({ userId, actions, onAnswer });
  latest.current = { userId, actions, onAnswer };
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    list.current?.onRefresh();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The whole list at once, whatever page the list view asks for.
  const queryData = useCallback(({ resolved, rejected }: QueryRequest<Task>) => {
    const { userId: id, actions: bound } = latest.current;
    bound.taskQueryWaitingTasksByUser({
      userId: id as string,
      resolved: ({ tasks: answer }) => {
        if (!mounted.current) return;
        const rows = Array.isArray(answer) ? answer : [];
        setTasks(rows);
        latest.current.onAnswer?.(rows);
        resolved(rows);
      },
      failed: rejected,
    });
  }, []);

  const open = useCallback(
    (task: { id: TaskId }) =>
      openDetail(actions, navigator, 'TaskDetail', { taskId: task.id, selfId, acceptCallback: () => InteractionManager.runAfterInteractions(() => list.current?.onRefresh()) }),
    [actions, navigator, selfId],
  );

  const renderRow = useCallback(
    (task: Task) => (
      <TaskBoardSimple
        key={task.id}
        task={task}
        actions={actions}
        navigator={navigator}
        onPressBoard={open}
        showInsertTo={!!onInsert}
        onInsert={onInsert && (() => onInsert(task))}
      />
    ),
    [actions, navigator, open, onInsert],
  );

  const header = useCallback(() => renderHeader?.(tasks) ?? null, [renderHeader, tasks]);

  return (
    <QvListView<Task>
      ref={list}
      ds={tasks}
      queryData={queryData}
      renderRow={renderRow}
      renderHeader={renderHeader ? header : undefined}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
