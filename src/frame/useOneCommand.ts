// One command at a time: a command button starts its work through `run`, which refuses while
// the last run has not called `done` (one press, one withdrawal; one binding; one payment).
// `busy` draws the button's disabled look meanwhile.
import { useCallback, useRef, useState } from 'react';

export type StartCommand = (done: () => void) => void;

export function useOneCommand(): [busy: boolean, run: (start: StartCommand) => boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((start: StartCommand) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      running.current = false;
      setBusy(false);
    };
    try {
      start(done);
    } catch (error) {
      done();
      throw error;
    }
    return true;
  }, []);
  return [busy, run];
}
