// The Task tab ("互动"), connected to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { TaskTabValues } from './taskSegments';
import { TaskTab } from './TaskTab';

/**
 * Gathers what the tab shows from four branches of the state: `task` for lists and reload flags,
 * `notice` for counters and unread ids, `nav` for stage and tab, `im` for the message count.
 * Nothing is summed or filtered here; badges and staleness are worked out from these raw values in
 * taskSegments.
 */
export function mapTaskTab(state: RootState): TaskTabValues {
  const { task, nav, notice } = state;
  return {
    stage: nav.stage,
    tab: nav.tab,
    postTaskList: task.postTaskList,
    acceptTaskList: task.acceptTaskList,
    postSkillTaskList: task.postSkillTaskList,
    orderSkillTaskList: task.orderSkillTaskList,
    postTasksShouldUpdate: task.postTasksShouldUpdate,
    acceptTasksShouldUpdate: task.acceptTasksShouldUpdate,
    postSkillTasksShouldUpdate: task.postSkillTasksShouldUpdate,
    orderSkillTasksShouldUpdate: task.orderSkillTasksShouldUpdate,
    postGoingDot: notice.postGoingDot,
    postFinishDot: notice.postFinishDot,
    acceptGoingDot: notice.acceptGoingDot,
    acceptFinishDot: notice.acceptFinishDot,
    postSkillTaskDot: notice.postSkillTaskDot,
    orderSkillTaskDot: notice.orderSkillTaskDot,
    tasksWithNewMsg: notice.tasksWithNewMsg,
    skillTasksWithNewMsg: notice.skillTasksWithNewMsg,
    unreadMessageCount: state.im.unreadMessageCount,
  };
}

/**
 * The navigator is typed as the one outside property; stage and tab come from the store, since
 * taskTabShown needs both to hold.
 */
export default connectScene<TaskTabValues, { navigator: NavigatorHandle }>({ mapStateToProps: mapTaskTab, LayoutComponent: TaskTab });
