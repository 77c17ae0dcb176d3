// The phone's back key, drawn from the browser: its back button and the Escape key. Listeners
// (newest first) may take a press, as on Android; otherwise the library closes the top screen.
import type { Subscription } from '../events/nativeEvents';
import { Navigation } from './Navigation';
import { navigationModel } from './navigationModel';
import { live, openModals, visibleStack } from './navigationSnapshot';

type BackListener = () => boolean;

const listeners: BackListener[] = [];

export const hardwareBack = {
  /** A listener that returns true has handled the press. */
  addListener(listener: BackListener): Subscription {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  press(): boolean {
    for (const listener of [...listeners].reverse()) {
      try {
        if (listener()) return true;
      } catch (e) {
        console.error('back listener failed', e);
      }
    }
    return Navigation.handleBackPress();
  },
};

function somethingToClose(): boolean {
  const snapshot = navigationModel.getSnapshot();
  return openModals(snapshot).length > 0 || live(visibleStack(snapshot)?.entries ?? []).length > 1;
}

const GUARD = { navGuard: true };

/**
 * Wires the browser's back button and Escape to the back key. While there is something to
 * close, one extra history entry stands guard, so that going back closes a screen instead of
 * leaving the page.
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
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
