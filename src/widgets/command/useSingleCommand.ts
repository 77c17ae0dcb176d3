// One command at a time: a press starts a command only while no other command of the same
// control is running (no double submit, no double payment, no double join).
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleCommand {
  /** True from the start of a command until its `finish` is called. */
  busy: boolean;
  /**
   * Starts `command` unless one is running; returns whether it started. The command calls
   * `finish` once its result is in (success or failure); a second `finish` does nothing.
   * A command that throws ends at once.
   */
  run(command: (finish: () => void) => void): boolean;
}

export function useSingleCommand(): SingleCommand {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((command: (finish: () => void) => void) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      command(finish);
    } catch (e) {
      finish();
      throw e;
    }
    return true;
  }, []);

  return { busy, run };
}

/**
 * The same guard for class components and plain modules: `guard.run(command)` as above,
 * `guard.busy` to read the state (re-render on your own when it matters).
 */
export class CommandGuard {
  private running = false;
  get busy(): boolean {
    return this.running;
  }
  run(command: (finish: () => void) => void, onChange?: (busy: boolean) => void): boolean {
    if (this.running) return false;
    this.running = true;
    onChange?.(true);
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      this.running = false;
      onChange?.(false);
    };
    try {
      command(finish);
    } catch (e) {
      finish();
      throw e;
    }
    return true;
  }
}
