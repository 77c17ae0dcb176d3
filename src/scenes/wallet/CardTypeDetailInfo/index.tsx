// The card-type screen "心意卡", shown as a modal from the catalogue. It reads the school's
// merchants from the store; the type comes from its opener.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { CardTypeRecord } from '../cards/cardRecords';
import { CardTypeDetailBoard } from './CardTypeDetailBoard';

interface OwnProps {
  cardType?: CardTypeRecord;
  navigator?: NavigatorHandle;
}

export default connectScene<{ cardTypeList: unknown; merchantList: unknown; tradeNo: unknown }, OwnProps>({
  mapStateToProps: (state: RootState) => ({
    cardTypeList: state.user.cardTypeList,
    merchantList: state.user.merchantList,
    tradeNo: state.wxpay.tradeNo,
  }),
  LayoutComponent: CardTypeDetailBoard,
});
