// The one way the app opens and closes overlay windows (the share panel also closes its own).
// Fire-and-forget: the window manager reports nothing back.
import { RROverlayManager } from '../../../platform/overlayManager';

export const OVERLAY_SCENE = 'Overlay';

export const overlayBridge = {
  show({ id, alpha = 128, initScale = 1 }: { id: string; alpha?: number; initScale?: number }): void {
    RROverlayManager.showWithParams({
      component: OVERLAY_SCENE,
      id,
      nativeProps: { duration: 200, delay: 0.2, alpha, initScale },
    });
  },
  dismiss({ id }: { id: string }): void {
    RROverlayManager.dismissWithParams({ id });
  },
};
