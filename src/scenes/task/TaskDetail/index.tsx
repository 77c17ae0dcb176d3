// The screen "TaskDetail": one help request with its card, rows and input bar. Opened with
// navPush and {taskId, selfId, isWithState?, acceptCallback?}, after the opener has put the
// request into the store's detail slot (taskEnterDetail, or a finished taskQueryDetail).
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TaskDetailScreen, type TaskDetailProps, type TaskDetailStateProps } from './TaskDetailScreen';

export type { TaskDetailProps } from './TaskDetailScreen';

const TaskDetail = connectScene<TaskDetailStateProps, TaskDetailProps>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    taskCollectionList: state.task.taskCollectionList,
    maxSerialNoProxy: state.notice.maxSerialNoProxy,
    detailTask: state.task.detailTask,
    detailPending: state.taskUI.detailPending,
  }),
  LayoutComponent: TaskDetailScreen,
});

export default TaskDetail;
