// The phone's back key, drawn from the browser: its back button and the Escape key. Listeners
// may take a press, as on Android; otherwise the library closes the top screen. A listener
// belongs to the layer it stands for: the platform's dialogs lie above the overlay windows, which
// lie above the screens. The press goes to the top layer first, and within a layer to the newest
// listener first, so a screen's own handler never runs while a window is open over it.
import type { Subscription } from '../events/nativeEvents';
import { overlayWindowList } from '../overlayManager/overlayWindowList';
import { Navigation } from './Navigation';
import { navigationModel } from './navigationModel';
import { live, openModals, visibleStack } from './navigationSnapshot';

type BackListener = () => boolean;

/** The layers that may take a press, from the top down. */
export type BackLayer = 'dialog' | 'window' | 'screen';
const LAYERS: readonly BackLayer[] = ['dialog', 'window', 'screen'];

const listeners: { listener: BackListener; layer: BackLayer }[] = [];
/** Told when a platform dialog starts or stops listening, so the browser-back guard counts it. */
const dialogWatchers = new Set<() => void>();
const dialogsChanged = (layer: BackLayer) => {
  if (layer === 'dialog') dialogWatchers.forEach((watcher) => watcher());
};

export const hardwareBack = {
  /** A listener that returns true has handled the press; `layer` defaults to the screens'. */
  addListener(listener: BackListener, layer: BackLayer = 'screen'): Subscription {
    const entry = { listener, layer };
    listeners.push(entry);
    dialogsChanged(layer);
    return {
      remove: () => {
        const i = listeners.indexOf(entry);
        if (i < 0) return;
        listeners.splice(i, 1);
        dialogsChanged(layer);
      },
    };
  },
  press(): boolean {
    const newestFirst = [...listeners].reverse();
    for (const layer of LAYERS) {
      for (const entry of newestFirst) {
        if (entry.layer !== layer) continue;
        try {
          if (entry.listener()) return true;
        } catch (e) {
          console.error('back listener failed', e);
        }
      }
    }
    return Navigation.handleBackPress();
  },
};

function somethingToClose(): boolean {
  const snapshot = navigationModel.getSnapshot();
  return (
    listeners.some((entry) => entry.layer === 'dialog') ||
    overlayWindowList.snapshot().length > 0 || openModals(snapshot).length > 0 || live(visibleStack(snapshot)?.entries ?? []).length > 1
  );
}

const GUARD = { navGuard: true };

/**
 * Wires the browser's back button and Escape to the back key. While there is something to
 * close (a screen, a modal, an overlay window, a platform dialog), one extra history entry stands guard, so that
 * going back closes it instead of leaving the page.
 */
export function installHardwareBack(win: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (!guarded && somethingToClose()) {
      win.history.pushState(GUARD, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    hardwareBack.press();
    guard();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const focused = win.document.activeElement as HTMLElement | null;
    // As on a phone, the first press only closes the keyboard.
    if (focused && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA' || focused.isContentEditable)) {
      focused.blur();
      return;
    }
    hardwareBack.press();
  };
  const unsubscribe = navigationModel.subscribe(guard);
  const unsubscribeWindows = overlayWindowList.subscribe(guard);
  dialogWatchers.add(guard);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    unsubscribe();
    unsubscribeWindows();
    dialogWatchers.delete(guard);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
