// The heart-card catalogue "挑选心意卡", shown as a modal. Its title is its own, whatever the
// opener passes; the types come from the last login.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CardTypeListBoard } from './CardTypeListBoard';

export default connectScene<{ cardTypeList: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({ cardTypeList: state.user.cardTypeList }),
  LayoutComponent: CardTypeListBoard,
});
