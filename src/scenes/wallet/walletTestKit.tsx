// For the wallet screens' tests: a screen drawn with the app's store and overlay windows, a
// signed-in user with a balance, a stand-in navigator, and the texts of the toasts shown.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { app } from '../../frame/app';
import { collectToasts, renderOverlays } from '../../frame/overlay/overlayTestKit';
import { initialUserState, type UserState } from '../../store/user/userReducer';
import { initialWxpayState } from '../../store/wxpay/wxpayReducer';
import { fakeNavigator } from '../../platform/navigation/fakeNavigator';
import type { NavigatorHandle } from '../../platform/navigation/types';

export interface WalletSetup {
  coins?: number;
  wxNickname?: string | null;
  withdrawRate?: unknown;
  user?: Partial<UserState>;
}

export { fakeNavigator };

export function renderWalletScene(Scene: ComponentType<{ navigator?: NavigatorHandle }>, name: string, setup: WalletSetup = {}) {
  app.loginTicket = 'T';
  const { coins = 2350, wxNickname = '', withdrawRate = '3', user } = setup;
  const { store } = renderOverlays({
    user: { ...initialUserState, selfInfo: { userId: '10001', coins }, withdrawRate: withdrawRate as UserState['withdrawRate'], ...user },
    wxpay: { ...initialWxpayState, wxNickname: wxNickname as string },
  });
  const toasts = collectToasts(store);
  const navigator = fakeNavigator(name);
  const view = render(
    <Provider store={store}>
      <Scene navigator={navigator} />
    </Provider>,
  );
  return { store, navigator, toasts, view };
}
