// The screen "TaskOfUserSelect": the own waiting requests to pin one into a tribe's feed. Pushed
// by the tribe feed with {groupId, userInfo: the own record, onInsertDone}.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TaskOfUserSelectScreen, type TaskOfUserSelectProps, type TaskOfUserSelectStateProps } from './TaskOfUserSelectScreen';

const TaskOfUserSelect = connectScene<TaskOfUserSelectStateProps, TaskOfUserSelectProps>({
  mapStateToProps: (state: RootState) => ({ selfInfo: state.user.selfInfo }),
  LayoutComponent: TaskOfUserSelectScreen,
});

export default TaskOfUserSelect;
