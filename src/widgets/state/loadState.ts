// What a screen that loads a record or a first page shows until it has one: loading, a failure
// with its own text (and a retry), or that the reply held no record to show.
import { app } from '../../frame/foundation/app';
import { untilAborted } from '../../frame/foundation/http/requestTimeout';
import { describeFailure } from '../../frame/wiring/store/middlewares/errorToastMiddleware';
import { isApiError } from '../../store/api/serverReply';

export type LoadState = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'notFound' } | { kind: 'ready' };

export const LOADING: LoadState = { kind: 'loading' };
export const READY: LoadState = { kind: 'ready' };
export const NOT_FOUND: LoadState = { kind: 'notFound' };

export const RETRY_TEXT = '重试';
export const NOT_FOUND_TEXT = '内容不存在或已被删除';
/** For a failure that has no text of its own to show. */
export const LOAD_FAILED_TEXT = '加载失败';

/** The text a failure shows on the screen: the same words as its error toast. */
export function failureText(failure: unknown): string {
  if (failure === undefined || failure === null) return LOAD_FAILED_TEXT;
  return describeFailure(failure, '', app.isDebug).toast?.msg || LOAD_FAILED_TEXT;
}

export const failedState = (failure: unknown): LoadState => ({ kind: 'failed', text: failureText(failure) });

/**
 * What to draw: the record once there is one (also while a reload runs or after it failed);
 * without one, the load's state, where a finished load means the reply held no usable record.
 */
export function shownState(load: LoadState, hasRecord: boolean): LoadState {
  if (hasRecord) return READY;
  return load.kind === 'ready' ? NOT_FOUND : load;
}

/** The callbacks a load hands its server action. */
export interface LoadCallbacks {
  resolved: (result?: unknown) => void;
  failed: (failure: unknown) => void;
}

/**
 * One screen's load: `run` starts an attempt and reports each state to `onChange`. Only the last
 * attempt counts. `stop()` (the screen has gone) aborts the requests the attempts sent at once,
 * and nothing is reported after it.
 */
export class LoadTracker {
  state: LoadState = LOADING;
  private attempt = 0;
  private stopped = false;
  private readonly leave = new AbortController();

  constructor(private readonly onChange: (state: LoadState) => void) {}

  run(start: (callbacks: LoadCallbacks) => void): void {
    const id = ++this.attempt;
    const report = (state: LoadState) => {
      if (this.stopped || id !== this.attempt) return;
      this.state = state;
      this.onChange(state);
    };
    report(LOADING);
    // A refusal with code 200 is a reply that came in but held no record the screen can use.
    const outcome = (failure: unknown) => (isApiError(failure) && failure.code === 200 ? NOT_FOUND : failedState(failure));
    untilAborted(this.leave.signal, () => start({ resolved: () => report(READY), failed: (failure) => report(outcome(failure)) }));
  }

  stop(): void {
    this.stopped = true;
    this.leave.abort();
  }

  get isStopped(): boolean {
    return this.stopped;
  }
}
