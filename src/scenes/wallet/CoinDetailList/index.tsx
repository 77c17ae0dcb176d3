// The wallet history screen "明细". The rows live in the user slice: they outlive the screen,
// and a screen opened again shows the last rows until its own first page is in.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CoinDetailBoard } from './CoinDetailBoard';

type CoinDetailState = { coinsDetailList: unknown; coinsDetailStartDetailId: unknown };

export default connectScene<CoinDetailState, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    coinsDetailList: state.user.coinsDetailList,
    coinsDetailStartDetailId: state.user.coinsDetailStartDetailId,
  }),
  LayoutComponent: CoinDetailBoard,
});
