// For unit tests of the onboarding screens: the screen drawn with the app's real store and the
// overlay windows, the actions it dispatched, a navigator stand-in and the controller's entries.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Action } from '../../../frame/action';
import { app, type AppControllerFacade } from '../../../frame/app';
import OverlayHost from '../../../frame/overlay/OverlayHost';
import { resetOverlays } from '../../../frame/overlay/overlayTestKit';
import { createAppStore } from '../../../frame/store/createAppStore';
import type { RootState } from '../../../frame/store/rootReducer';
import { OverlayWindows } from '../../../platform/overlayManager/OverlayWindows';
import { registerComponent, type ProviderComponent } from '../../../platform/navigation/registry';
import type { NavigatorHandle, ShownAs } from '../../../platform/navigation/types';

export function fakeNavigator(shownAs: ShownAs = 'root'): NavigatorHandle {
  return {
    navigatorID: 'test',
    screenInstanceID: 'test-1',
    screen: 'Test',
    shownAs,
    push: vi.fn(() => true),
    pop: vi.fn(() => true),
    showModal: vi.fn(() => true),
    dismissModal: vi.fn(() => true),
    dismissAllModals: vi.fn(),
    setTabBadge: vi.fn(() => true),
  };
}

export function fakeController() {
  const pc = { onLoginSuccess: vi.fn(), navEnterMain: vi.fn(), logout: vi.fn(), onLoginOnOtherDevice: vi.fn() };
  app.pc = pc as unknown as AppControllerFacade;
  return pc;
}

export function renderScene<P extends object>(
  Scene: ComponentType<P>,
  { state, props, shownAs }: { state?: Partial<RootState>; props?: Partial<P>; shownAs?: ShownAs } = {},
) {
  resetOverlays();
  const store = createAppStore(state);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  registerComponent('Overlay', () => OverlayHost, store, Provider as unknown as ProviderComponent);
  const navigator = fakeNavigator(shownAs);
  const pc = fakeController();
  const view = render(
    <>
      <Provider store={store}>
        <Scene {...({ navigator, ...props } as P)} />
      </Provider>
      <OverlayWindows />
    </>,
  );
  /** Types of the actions the screen dispatched so far, in order. */
  const types = () => dispatched.map((a) => a.type);
  return { store, dispatched, types, navigator, pc, view };
}
