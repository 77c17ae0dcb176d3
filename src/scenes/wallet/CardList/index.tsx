// The treasury "我的宝库", a pushed screen that no other screen opens (test builds reach it
// through the development entry).
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CardListBoard } from './CardListBoard';

export default connectScene<{ cardTypeList: unknown; merchantList: unknown; selfInfo: unknown; cardList: unknown; coins: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    cardTypeList: state.user.cardTypeList,
    merchantList: state.user.merchantList,
    selfInfo: state.user.selfInfo,
    cardList: state.user.selfInfo?.cardList,
    coins: state.user.selfInfo?.coins,
  }),
  LayoutComponent: CardListBoard,
});
