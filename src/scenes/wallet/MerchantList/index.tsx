// The exchange points "兑换点", shown as a modal with the merchants its opener passes.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { MerchantListBoard } from './MerchantListBoard';

export default connectScene<{ cardTypeList: unknown }, { merchantList?: unknown; navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({ cardTypeList: state.user.cardTypeList }),
  LayoutComponent: MerchantListBoard,
});
