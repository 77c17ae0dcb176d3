// The screen "TaskOfCollection": the viewer's collected help requests and skill tasks. Pushed
// with {userInfo: the own record} from the own page and from Settings.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TaskOfCollectionScreen, type TaskOfCollectionProps, type TaskOfCollectionStateProps } from './TaskOfCollectionScreen';

const TaskOfCollection = connectScene<TaskOfCollectionStateProps, TaskOfCollectionProps>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    taskCollectionList: state.task.taskCollectionList,
    skillTaskCollectionList: state.task.skillTaskCollectionList,
  }),
  LayoutComponent: TaskOfCollectionScreen,
});

export default TaskOfCollection;
