// For unit tests of the onboarding screens: the screen drawn with the app's real store and the
// overlay windows, the actions it dispatched, a navigator stand-in and the controller's entries.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Action } from '../../../frame/foundation/action';
import { app, type AppControllerFacade } from '../../../frame/foundation/app';
import { renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import type { ShownAs } from '../../../platform/navigation/types';

export function fakeController() {
  const pc = { onLoginSuccess: vi.fn(), navEnterMain: vi.fn(), logout: vi.fn(), onLoginOnOtherDevice: vi.fn() };
  app.pc = pc as unknown as AppControllerFacade;
  return pc;
}

export function renderScene<P extends object>(
  Scene: ComponentType<P>,
  { state, props, shownAs = 'root' }: { state?: Partial<RootState>; props?: Partial<P>; shownAs?: ShownAs } = {},
) {
  const { store } = renderOverlays(state);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigator = fakeNavigator(Scene.displayName ?? 'Scene', shownAs);
  const pc = fakeController();
  const view = render(
    <Provider store={store}>
      <Scene {...({ navigator, ...props } as P)} />
    </Provider>,
  );
  /** Types of the actions the screen dispatched so far, in order. */
  const types = () => dispatched.map((a) => a.type);
  return { store, dispatched, types, navigator, pc, view };
}
