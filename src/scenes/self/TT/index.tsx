// The swipe deck screen, connected: the own record and the follow and fans lists.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { TTScene, type TTStateProps } from './TTScene';

export default connectScene<TTStateProps, { navigator: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    followList: state.user.followList,
    followedList: state.user.followedList,
  }),
  LayoutComponent: TTScene,
});
