// The Task tab ("互动"), connected to the store.
import { connectScene, type SceneActionsProps } from '../../../frame/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { RootState } from '../../../frame/store/rootReducer';
import { noticeCount, noticeIds, unreadChats } from '../tabPages/noticeValues';
import type { TaskTabValues } from './taskSegments';
import { TaskTab } from './TaskTab';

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
    postGoingDot: noticeCount(notice, 'postGoingDot'),
    postFinishDot: noticeCount(notice, 'postFinishDot'),
    acceptGoingDot: noticeCount(notice, 'acceptGoingDot'),
    acceptFinishDot: noticeCount(notice, 'acceptFinishDot'),
    postSkillTaskDot: noticeCount(notice, 'postSkillTaskDot'),
    orderSkillTaskDot: noticeCount(notice, 'orderSkillTaskDot'),
    tasksWithNewMsg: noticeIds(notice, 'tasksWithNewMsg'),
    skillTasksWithNewMsg: noticeIds(notice, 'skillTasksWithNewMsg'),
    unreadMessageCount: unreadChats(state.im),
  };
}

/** The bound actions are what the tab asks of them (checked here by the types). */
function TaskScene(props: TaskTabValues & SceneActionsProps & { navigator: NavigatorHandle }) {
  return <TaskTab {...props} />;
}

export default connectScene<TaskTabValues, { navigator: NavigatorHandle }>({ mapStateToProps: mapTaskTab, LayoutComponent: TaskScene });
