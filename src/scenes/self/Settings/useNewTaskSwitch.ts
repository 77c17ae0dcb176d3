// The switch for notifications of new help requests. It moves at once to where the user put it
// and sends the flag; 2 s after each flip it falls back to what the store holds, so a refused or
// slow update shows the stored value. A reply that comes after the fall-backs (and after every
// other flip's reply) sets it to the value the server now keeps: the switch always ends on it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';

export const FALLBACK_MS = 2000;

export type Flag = 0 | 1;

/** The stored value as the switch shows it; a missing one is off. */
export const flagOf = (value: unknown): Flag => (value === 1 || value === '1' || value === true ? 1 : 0);

export function useNewTaskSwitch(stored: unknown, actions: BoundActions): { flag: Flag; flip: (on: boolean) => void } {
  // Read from the store once, when the screen is created; afterwards only flips and fall-backs.
  const [flag, setFlag] = useState<Flag>(() => flagOf(stored));
  const storedFlag = useRef(flagOf(stored));
  storedFlag.current = flagOf(stored);
  const mounted = useRef(true);
  const fallbacks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const inFlight = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const timers = fallbacks.current;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const show = (value: Flag) => {
    if (mounted.current) setFlag(value);
  };

  const flip = useCallback(
    (on: boolean) => {
      const next: Flag = on ? 1 : 0;
      show(next);
      const timer = setTimeout(() => {
        fallbacks.current.delete(timer);
        show(storedFlag.current);
      }, FALLBACK_MS);
      fallbacks.current.add(timer);

      // `saved`: what the server keeps now (the store takes it right after this callback).
      const answered = (saved: Flag) => {
        inFlight.current -= 1;
        if (inFlight.current === 0 && fallbacks.current.size === 0) show(saved);
      };
      inFlight.current += 1;
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() => {
        actions.userUpdateInfo({
          isReceiveNewTaskMessage: next,
          resolved: () => {
            answered(next);
            actions.overlayToast({ text: '修改成功' });
          },
          rejected: () => {
            answered(storedFlag.current);
            actions.overlayToast({ text: '修改失败' });
          },
        });
      });
    },
    [actions],
  );

  return { flag, flip };
}
