// For the wallet screens' tests: a screen drawn with the app's store and overlay windows, a
// signed-in user with a balance, a stand-in navigator, and the texts of the toasts shown.
import type { ComponentType } from 'react';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { initialNavState } from '../../frame/wiring/nav/navState';
import { initialUserState, type UserState } from '../../store/user/userReducer';
import { initialWxpayState } from '../../store/wxpay/wxpayReducer';
import { renderScene } from '../sceneTestKit';

export { fakeNavigator } from '../../platform/navigation/fakeNavigator';

export interface WalletSetup {
  coins?: number;
  wxNickname?: string | null;
  withdrawRate?: unknown;
  user?: Partial<UserState>;
  /** Screens already open (a modal screen closes only when some screen is open). */
  sceneStack?: string[];
}

export function renderWalletScene(Scene: ComponentType<{ navigator?: NavigatorHandle }>, name: string, setup: WalletSetup = {}) {
  const { coins = 2350, wxNickname = '', withdrawRate = '3', user, sceneStack = [] } = setup;
  const { store, navigator, toasts, view } = renderScene(Scene, name, {
    nav: { ...initialNavState(), sceneStack },
    user: { ...initialUserState, selfInfo: { userId: '10001', coins }, withdrawRate: withdrawRate as UserState['withdrawRate'], ...user },
    wxpay: { ...initialWxpayState, wxNickname: wxNickname as string },
  });
  return { store, navigator, toasts, view };
}
