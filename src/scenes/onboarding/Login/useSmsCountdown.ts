// The SMS countdown: once a code was sent, seconds left until another may be asked for, one
// tick a second down to 0. The timer stops at 0 and with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SMS_WAIT_SECONDS } from './loginRules';

export function useSmsCountdown(): { leftSec: number; start: () => void } {
  const [leftSec, setLeftSec] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = SMS_WAIT_SECONDS;
    setLeftSec(left);
    timer.current = setInterval(() => {
      left -= 1;
      setLeftSec(left);
      if (left <= 0) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { leftSec, start };
}
