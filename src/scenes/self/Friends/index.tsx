// The own follow list or fans list, pushed from the Self page's counters with {isFollow} and the
// Self tab's follow handlers.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { FriendsBoard, type FriendsOwnProps, type FriendsStateProps } from './FriendsBoard';

export default connectScene<FriendsStateProps, FriendsOwnProps>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    followList: state.user.followList,
    followedList: state.user.followedList,
    followersWithNewTask: state.notice.followersWithNewTask,
    followersWithNewSkillTask: state.notice.followersWithNewSkillTask,
  }),
  LayoutComponent: FriendsBoard,
});
