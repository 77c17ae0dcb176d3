// For unit tests: the app's store with the overlay windows drawn, and the host registered as
// the scene "Overlay", as the start-up sequence would leave them.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { OverlayWindows } from '../../../platform/overlayManager/OverlayWindows';
import { overlayWindowList } from '../../../platform/overlayManager/overlayWindowList';
import { registerComponent, type ProviderComponent } from '../../../platform/navigation/registry';
import { resetNativeShell } from '../../../platform/nativeShell';
import { bindAppActions } from '../appActions';
import { createAppStore } from '../store/createAppStore';
import OverlayHost from './OverlayHost';
import { forgetShows } from './overlayShows';

/** No window open, no show remembered, no native call recorded. */
export function resetOverlays(): void {
  resetNativeShell();
  overlayWindowList.reset();
  forgetShows();
}

/** `preloaded`: slices to start from (a signed-in user, a bound account). */
export function renderOverlays(preloaded?: Parameters<typeof createAppStore>[0]) {
  resetOverlays();
  const store = createAppStore(preloaded);
  registerComponent('Overlay', () => OverlayHost, store, Provider as unknown as ProviderComponent);
  const actions = bindAppActions(store.dispatch);
  const view = render(<OverlayWindows />);
  return { store, actions, view };
}

/** The ids of the open windows, lowest first. */
export function openWindows(): string[] {
  return [...overlayWindowList.snapshot()].sort((a, b) => a.z - b.z).map((w) => w.id);
}

/** The texts of the toasts shown from now on, in order (kept up to date as they show). */
export function collectToasts(store: { getState(): { overlay: { toast: { text: string } } }; subscribe(listener: () => void): unknown }): string[] {
  const toasts: string[] = [];
  let shown = store.getState().overlay.toast;
  store.subscribe(() => {
    const toast = store.getState().overlay.toast;
    if (toast !== shown) toasts.push(toast.text);
    shown = toast;
  });
  return toasts;
}
