// The "我" tab, connected: the own record and lists, the notices' followers with new requests,
// the IM unread count and the stage and tab it reloads in.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { SelfScene, type SelfStateProps } from './SelfScene';

export default connectScene<SelfStateProps, { navigator: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    stage: state.nav.stage,
    tab: state.nav.tab,
    selfInfo: state.user.selfInfo,
    selfInfoShouldUpdateProxy: state.user.selfInfoShouldUpdateProxy,
    followList: state.user.followList,
    followedList: state.user.followedList,
    skillTypeTagList: state.user.skillTypeTagList,
    followersWithNewTask: state.notice.followersWithNewTask,
    im: state.im,
  }),
  LayoutComponent: SelfScene,
});
