// The native event emitter: the shell raises named events with a body; the app listens.
export type NativeListener = (body: unknown) => void;

/**
 * Whoever holds the subscription ends it through `remove`; a second call finds nothing left to
 * delete.
 */
export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, Set<NativeListener>>();

export const nativeEvents = {
  addListener(event: string, listener: NativeListener): Subscription {
    const set = listeners.get(event) ?? new Set<NativeListener>();
    set.add(listener);
    listeners.set(event, set);
    // The set stays in the map once emptied, so a later listener for that event joins the same
    // set.
    return { remove: () => set.delete(listener) };
  },
  emit(event: string, body?: unknown): void {
    // The copy fixes who hears this round: a listener removed midway is still called, one added
    // midway waits.
    for (const listener of Array.from(listeners.get(event) ?? [])) {
      try {
        listener(body);
      } catch (e) {
        console.error(`native event ${event}: listener failed`, e);
      }
    }
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
