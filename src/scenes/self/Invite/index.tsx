// "测试超能力" / "邀请小伙伴": the invitation screen. It draws from the store's own record, so a
// test finished in AbilityIdentify switches it to the invitation layout while it stays open.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { InviteBoard } from './InviteBoard';

export default connectScene<{ potentialHeroId: unknown; selfInvitationCode: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    potentialHeroId: state.user.selfInfo?.potentialHeroId,
    selfInvitationCode: state.user.selfInfo?.selfInvitationCode,
  }),
  LayoutComponent: InviteBoard,
});
