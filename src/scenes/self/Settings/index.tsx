// The settings screen, pushed from the Self page without parameters.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { SettingsBoard } from './SettingsBoard';

/**
 * The record comes from the store and the navigator from whoever shows the screen. A changed
 * record reaches the board as `selfInfo`, where the switch's fall-back picks up the new flag.
 */
export default connectScene<{ selfInfo: SelfInfo | null }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({ selfInfo: state.user.selfInfo }),
  LayoutComponent: SettingsBoard,
});
