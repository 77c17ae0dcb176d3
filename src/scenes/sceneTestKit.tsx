// For the screens' tests: a screen drawn with the app's store and overlay windows, a signed-in
// user, a stand-in navigator, and the texts of the toasts shown.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { app } from '../frame/foundation/app';
import { collectToasts, renderOverlays } from '../frame/wiring/overlay/overlayTestKit';
import { fakeNavigator } from '../platform/navigation/fakeNavigator';
import type { NavigatorHandle } from '../platform/navigation/types';

type Preloaded = Parameters<typeof renderOverlays>[0];

/** `preloaded`: the slices to start from; `props`: what the opener passes. */
export function renderScene<P extends { navigator?: NavigatorHandle }>(Scene: ComponentType<P>, name: string, preloaded?: Preloaded, props?: Omit<P, 'navigator'>) {
  app.loginTicket = 'T';
  const { store, actions } = renderOverlays(preloaded);
  const toasts = collectToasts(store);
  const navigator = fakeNavigator(name);
  const element = () => (
    <Provider store={store}>
      <Scene {...({ ...props, navigator } as P)} />
    </Provider>
  );
  const view = render(element());
  return { store, actions, navigator, toasts, view, redraw: () => view.rerender(element()) };
}
