// The heart-card screen "心意卡", shown as a modal from the treasury with the card and its type.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { CardRecord, CardTypeRecord } from '../cards/cardRecords';
import { CardDetailBoard } from './CardDetailBoard';

interface OwnProps {
  card?: CardRecord;
  cardType?: CardTypeRecord;
  navigator?: NavigatorHandle;
}

export default connectScene<{ cardTypeList: unknown; merchantList: unknown }, OwnProps>({
  mapStateToProps: (state: RootState) => ({ cardTypeList: state.user.cardTypeList, merchantList: state.user.merchantList }),
  LayoutComponent: CardDetailBoard,
});
