// The toast timers of one window's scene. Every toast that reached the window gets a timer of
// its own `timeout`, counted from when it was shown. When it fires, the window closes if that
// toast is still what it shows (a newer toast or a loading indicator keeps the window), and
// then the toast's callback runs. When the window closes first, the callbacks still run.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { BoundActions } from '../appActions';
import { isShowingToast, takeQueuedToasts, windowOpening, type QueuedToast } from './overlayShows';
import { runToastCallback, runToastCallbackSoon, toastTimeout } from './toastCallbacks';

interface Running {
  queued: QueuedToast;
  handle: ReturnType<typeof setTimeout>;
}

export function useToastTimers(nativeId: string, actions: BoundActions): void {
  const store = useStore();
  // Toasts shown after this opening of the window closed belong to the next opening's scene.
  const [opening] = useState(() => windowOpening(nativeId));

  useEffect(() => {
    const timers = new Set<Running>();
    const start = (queued: QueuedToast) => {
      const remaining = Math.max(0, toastTimeout(queued.toast) - (Date.now() - queued.shownAt));
      const running: Running = {
        queued,
        handle: setTimeout(() => {
          timers.delete(running);
          if (isShowingToast(nativeId, queued.toast)) actions.overlayHide({ id: nativeId });
          runToastCallback(queued.toast);
        }, remaining),
      };
      timers.add(running);
    };
    const adopt = () => {
      if (windowOpening(nativeId) === opening) takeQueuedToasts(nativeId).forEach(start);
    };
    adopt();
    const unsubscribe = store.subscribe(adopt);
    return () => {
      unsubscribe();
      timers.forEach(({ handle, queued }) => {
        clearTimeout(handle);
        runToastCallbackSoon(queued.toast);
      });
      timers.clear();
    };
  }, [nativeId, actions, store, opening]);
}
