// The withdrawal screen "提现": binds a WeChat account, then withdraws an amount in yuan to it.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { WithdrawBoard } from './WithdrawBoard';

type WithdrawState = { coins: unknown; withdrawRate: unknown; wxNickname: unknown };

export default connectScene<WithdrawState, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({
    coins: state.user.selfInfo?.coins,
    withdrawRate: state.user.withdrawRate,
    wxNickname: state.wxpay.wxNickname,
  }),
  LayoutComponent: WithdrawBoard,
});
