// Opening a task's detail screen from a list: the push every list makes, and the row press of
// the Task tab's boards.
import { detailRoute, type DetailPassProps, type DetailScreen } from '../../../../frame/wiring/nav/detailRoute';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import { InteractionManager } from '../../../../platform/interactions';
import type { TaskId } from '../../../../store/task/taskTypes';
import type { BoardActions } from './boardActions';
import type { BoardKind } from './boardFlows';

export { detailRoute, type DetailPassProps, type DetailScreen };

/** The task goes into the store's detail slot (the feed's copy, if any), then its screen opens. */
export function openDetail(actions: Pick<BoardActions, 'taskEnterDetail' | 'skillTaskEnterDetail' | 'navPush'>, navigator: NavigatorHandle | null, screen: DetailScreen, passProps: DetailPassProps): void {
  if (screen === 'TaskDetail') actions.taskEnterDetail(passProps.taskId);
  else actions.skillTaskEnterDetail(passProps.taskId);
  if (navigator) actions.navPush(navigator, detailRoute(screen, passProps));
}

interface BoardTask {
  id: TaskId;
  poster?: { userId?: TaskId } | null;
  accepter?: { userId?: TaskId } | null;
  customer?: { userId?: TaskId } | null;
}

/** The viewer's own id as a board knows it: the poster on the posted pages, else the other role. */
export function boardSelfId(kind: BoardKind, task: BoardTask, isPoster: boolean): TaskId | null {
  const user = isPoster ? task.poster : kind === 'help' ? task.accepter : task.customer;
  return user?.userId ?? null;
}

/**
 * A press on a board: on a posted page the task's new-message notices are read at once; once the
 * interface is idle the task goes into the detail slot and its detail screen opens.
 */
export function openFromBoard(kind: BoardKind, actions: BoardActions, navigator: NavigatorHandle | null, task: BoardTask, isPoster: boolean): void {
  if (isPoster) {
    if (kind === 'help') actions.noticeReadTaskWithNewMsg({ taskId: task.id });
    else actions.noticeReadSkillTaskWithNewMsg({ taskId: task.id });
  }
  InteractionManager.runAfterInteractions(() =>
    openDetail(actions, navigator, kind === 'help' ? 'TaskDetail' : 'SkillTaskDetail', { taskId: task.id, selfId: boardSelfId(kind, task, isPoster), isWithState: true }),
  );
}
