// Calls `afterMountCallback` a moment after mount (the alerts wait 200 ms on iOS, none on Android).
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

export function useMountTimer(afterMountCallback?: () => void): void {
  const callback = useRef(afterMountCallback);
  useEffect(() => {
    const timer = setTimeout(() => callback.current?.(), Platform.OS === 'ios' ? 200 : 0);
    return () => clearTimeout(timer);
  }, []);
}

/** Wraps a press handler so that it acts once: a second press while the window closes does nothing. */
export function useOncePress(): (act: () => void) => void {
  const done = useRef(false);
  return (act) => {
    if (done.current) return;
    done.current = true;
    act();
  };
}
