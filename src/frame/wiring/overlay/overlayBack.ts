// The back key over the overlay windows: it goes to the topmost window whose overlay blocks
// anything. That window is closed when its kind allows it, or kept (the loading indicator, an
// alert waiting for an answer); either way the press stops there and the screen below stays.
// Windows that block nothing (a toast) let the press through. With no such window open, the
// press goes on to the screens.
import { hardwareBack } from '../../../platform/navigation/hardwareBack';
import type { Subscription } from '../../../platform/events/nativeEvents';
import { overlayWindowList, type OverlayWindow } from '../../../platform/overlayManager/overlayWindowList';
import type { BoundActions } from '../appActions';
import { overlayKinds, type OverlayBack } from './overlayKinds';
import { lastShowOf, type OverlayShow } from './overlayShows';

/** What a back press does to the overlay of a window; a window the app never filled blocks nothing. */
export function backOfWindow(show: OverlayShow | undefined): OverlayBack {
  return show && Object.prototype.hasOwnProperty.call(overlayKinds, show.type) ? overlayKinds[show.type].back : 'pass';
}

/** The open windows, topmost first. */
function topmostFirst(windows: readonly OverlayWindow[]): OverlayWindow[] {
  return [...windows].sort((a, b) => b.z - a.z);
}

/** Closes the window as its own close would: the QR code also stops its exchange poll. */
function closeByBack(actions: BoundActions, id: string, show: OverlayShow | undefined): void {
  if (show?.type === 'QRCodeView') show.qrcode?.closeCallBack?.();
  actions.overlayHide({ id });
}

/** Handles a back press over the overlay windows; true when a window took it. */
export function pressBackOnOverlays(actions: BoundActions): boolean {
  for (const window of topmostFirst(overlayWindowList.snapshot())) {
    const show = lastShowOf(window.id);
    const back = backOfWindow(show);
    if (back === 'pass') continue;
    if (back === 'close') closeByBack(actions, window.id, show);
    return true;
  }
  return false;
}

/** Lets the overlay windows take the back key before any screen does. */
export function installOverlayBack(actions: BoundActions): Subscription {
  return hardwareBack.addListener(() => pressBackOnOverlays(actions), 'window');
}
