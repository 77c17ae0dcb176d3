// The screen "TaskOfUser": the requests of `userInfo` that wait for help. Pushed with
// {userInfo} by the user rows' "正在求助", the profile board and the swipe deck.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TaskOfUserScreen, type TaskOfUserProps, type TaskOfUserStateProps } from './TaskOfUserScreen';

const TaskOfUser = connectScene<TaskOfUserStateProps, TaskOfUserProps>({
  mapStateToProps: (state: RootState) => ({ selfInfo: state.user.selfInfo }),
  LayoutComponent: TaskOfUserScreen,
});

export default TaskOfUser;
