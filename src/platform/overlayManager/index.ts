// The shell's overlay window manager: every overlay (loading, toast, alerts, pickers, sheets)
// floats in a window of its own above the whole app, tab bar included, running a registered
// scene that receives the window's id as `nativeId`.
import { recordCall } from '../nativeShell';
import { overlayWindowList, type OverlayNativeProps } from './overlayWindowList';

export type { OverlayNativeProps } from './overlayWindowList';

export interface ShowWindowParams {
  /** The registered scene the window runs ("Overlay"). */
  component: string;
  id: string;
  nativeProps?: OverlayNativeProps;
}

export interface OverlayManagerModule {
  /** Opens the window of `id` running `component`, or keeps the open one (its scene stays mounted). */
  showWithParams(params: ShowWindowParams): void;
  /** Closes the window of `id` and ends its scene; does nothing when no such window is open. */
  dismissWithParams(params: { id: string }): void;
}

export const RROverlayManager = {
  showWithParams(params) {
    recordCall('RROverlayManager', 'showWithParams', [params]);
    if (!params || typeof params.id !== 'string' || params.id === '' || typeof params.component !== 'string') return;
    overlayWindowList.open(params.id, params.component, { ...params.nativeProps });
  },
  dismissWithParams(params) {
    recordCall('RROverlayManager', 'dismissWithParams', [params]);
    if (params && typeof params.id === 'string') overlayWindowList.close(params.id);
  },
} satisfies OverlayManagerModule;
