// "Once the interface is idle": the toolkit's InteractionManager, which react-native-web no longer
// ships. A task runs after the running event handlers, once the page is idle (at the latest
// 200 ms later).

export interface InteractionHandle {
  cancel(): void;
}

export interface InteractionManagerContract {
  runAfterInteractions(task: () => void): InteractionHandle;
}

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

export const InteractionManager = {
  runAfterInteractions(task: () => void): InteractionHandle {
    let cancelled = false;
    const run = () => {
      if (!cancelled) task();
    };
    const w = (typeof window !== 'undefined' ? window : undefined) as IdleWindow | undefined;
    if (w?.requestIdleCallback) {
      const id = w.requestIdleCallback(run, { timeout: 200 });
      return { cancel: () => ((cancelled = true), w.cancelIdleCallback?.(id)) };
    }
    const id = setTimeout(run, 0);
    return { cancel: () => ((cancelled = true), clearTimeout(id)) };
  },
} satisfies InteractionManagerContract;
