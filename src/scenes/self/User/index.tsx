// Another user's page, connected: the own record, the follow, fans and black lists.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { UserScene, type UserStateProps } from './UserScene';

export default connectScene<UserStateProps, { navigator: NavigatorHandle; userId?: string | number }>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    followList: state.user.followList,
    followedList: state.user.followedList,
    blacklist: state.user.blacklist,
  }),
  LayoutComponent: UserScene,
});
