// The wallet screen "我的钱包". It sends nothing: it shows the balance the store holds and draws
// again when a withdrawal, a recharge or a profile read replaces the own record.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CoinBoard } from './CoinBoard';

export default connectScene<{ coins: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({ coins: state.user.selfInfo?.coins }),
  LayoutComponent: CoinBoard,
});
