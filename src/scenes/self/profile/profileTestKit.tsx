// For the profile screens' tests: the app's store with the overlay windows drawn, a signed-in
// demo user, the toasts shown in order, and the bound actions with a record of every call.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Action } from '../../../frame/foundation/action';
import { app } from '../../../frame/foundation/app';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { createAppStore } from '../../../frame/wiring/store/createAppStore';
import { initialUserState, type UserState } from '../../../store/user/userReducer';
import type { SelfInfo } from '../../../store/user/userTypes';

export { fakeNavigator } from '../../wallet/walletTestKit';

type Preloaded = NonNullable<Parameters<typeof createAppStore>[0]>;

export const demoSelf: SelfInfo = {
  userId: '10001',
  nickname: '林小鹿',
  gender: 2,
  sign: '喜欢拍照和跑步',
  avatar: '',
  attentionCount: 3,
  attentionCountForToday: 0,
  fansCount: 4,
  fansCountForToday: 0,
  completedTaskCount: 9,
  completedTaskCountForToday: 0,
  credit: 4.5,
  energy: 72,
  hobbies: ['摄影'],
  helpThings: ['代取快递'],
  coins: 2350,
  accessUserList: [],
  potentialHeroId: 0,
  department: '新闻学院',
  dormitory: '南区12号楼',
  hometown: '浙江 杭州',
};

export type ActionCall = [name: string, ...args: unknown[]];

/** The bound actions, each call also written to `calls` (name and arguments). */
export function recordingActions(actions: BoundActions, calls: ActionCall[]): BoundActions {
  return new Proxy(actions, {
    get(target, name: string) {
      const creator = target[name as keyof BoundActions] as ((...args: unknown[]) => void) | undefined;
      if (typeof creator !== 'function') return creator;
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        creator(...args);
      };
    },
  });
}

export function profileStore(user: Partial<UserState> = {}, slices: Omit<Preloaded, 'user'> = {}) {
  app.loginTicket = 'T';
  const { store, actions: bound } = renderOverlays({ ...slices, user: { ...initialUserState, selfInfo: demoSelf, ...user } } as Preloaded);
  const calls: ActionCall[] = [];
  const actions = recordingActions(bound, calls);
  const toasts = collectToasts(store);
  const named = (name: string) => calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  // Connected screens bind their own actions: what they send is read off the store's dispatch.
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const sent = (type: string) => dispatched.filter((a) => a.type === type && a.meta?.sequence?.type !== 'next').map((a) => a.payload);
  const draw = (element: ReactElement) => {
    const view = render(<Provider store={store}>{element}</Provider>);
    return { ...view, redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
  };
  return { store, actions, calls, named, sent, toasts, draw };
}
