// The load of a function-component screen: its state and a `load` that (re)starts it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadTracker, type LoadCallbacks, type LoadState } from './loadState';

export function useLoad(start: (callbacks: LoadCallbacks) => void): { state: LoadState; load: () => void } {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const tracker = useRef<LoadTracker | null>(null);
  if (!tracker.current) tracker.current = new LoadTracker(setState);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    // Mounted again after a cleanup (development double mounting): a fresh tracker.
    if (tracker.current?.isStopped) tracker.current = new LoadTracker(setState);
    return () => tracker.current?.stop();
  }, []);
  const load = useCallback(() => tracker.current?.run((callbacks) => latest.current(callbacks)), []);
  return { state, load };
}
