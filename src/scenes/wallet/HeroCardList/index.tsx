// The items screen "我的物品", a pushed screen that no other screen opens (test builds reach it
// through the development entry).
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { HeroCardListBoard } from './HeroCardListBoard';

const noCards: unknown[] = [];

export default connectScene<{ heroCardList: unknown; cardListForToday: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    heroCardList: state.user.heroCardList,
    cardListForToday: state.user.selfInfo ? (state.user.selfInfo.cardListForToday ?? noCards) : noCards,
  }),
  LayoutComponent: HeroCardListBoard,
});
