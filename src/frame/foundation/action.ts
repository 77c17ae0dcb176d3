// The shape of an action and the factory every action creator is made with.

export interface Sequence {
  type: 'start' | 'next';
  id: number;
}

export interface ActionMeta {
  // Callbacks receive whatever the step carries; each creator's own signature types them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  resolved?: (result: any) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rejected?: (failure: any) => void;
  /** Called on every failure, also where the creator keeps `rejected` from its callers. */
  failed?: (failure: unknown) => void;
  sync?: string;
  sequence?: Sequence;
}

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  error?: boolean;
  meta?: ActionMeta;
  /** Redux's action type asks for an index signature; no action carries further fields. */
  [extra: string]: unknown;
}

/** The callbacks a server creator's argument record may carry. */
export interface Callbacks<R = unknown> {
  resolved?: (result: R) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rejected?: (failure: any) => void;
  /**
   * Learns of every failure, whatever the creator does with `rejected`: a screen that draws its
   * own loading state uses it (the error toast is shown as well).
   */
  failed?: (failure: unknown) => void;
}

export function isFailureValue(value: unknown): value is Error {
  return value instanceof Error;
}

/**
 * Builds an action creator from a fixed type, an optional payload step and an optional meta
 * step. A failure value as the first argument makes an error action carrying it; a null or
 * absent payload is left out.
 */
export function createAction<Args extends unknown[], P = Args[0]>(
  type: string,
  payloadStep?: (...args: Args) => P,
  metaStep?: (...args: Args) => ActionMeta | undefined,
): (...args: Args) => Action<P> {
  const creator = (...args: Args): Action<P> => {
    const action: Action<P> = { type };
    if (isFailureValue(args[0])) {
      action.payload = args[0] as unknown as P;
      action.error = true;
    } else {
      const payload = payloadStep ? payloadStep(...args) : (args[0] as P);
      if (payload !== null && payload !== undefined) action.payload = payload;
    }
    if (metaStep) {
      const meta = metaStep(...args);
      if (meta) action.meta = meta;
    }
    return action;
  };
  return creator;
}

/** The meta step of server creators: the caller's callbacks (and `rejected` where it is passed on). */
export function callbackMeta(
  options: { sync?: string; withRejected?: boolean } = {},
): (args?: Callbacks) => ActionMeta {
  return (args) => {
    const meta: ActionMeta = {};
    if (args?.resolved) meta.resolved = args.resolved;
    if (options.withRejected !== false && args?.rejected) meta.rejected = args.rejected;
    if (args?.failed) meta.failed = args.failed;
    if (options.sync) meta.sync = options.sync;
    return meta;
  };
}

/**
 * A server creator: one argument record (an omitted one counts as empty) holding the request
 * fields and the callbacks; the payload is the pending result of `call`. The record's type may
 * type `resolved` by the result (`Callbacks<R>`).
 */
export function createServerAction<A extends Callbacks<never>, R>(
  type: string,
  call: (args: A) => Promise<R>,
  options: { sync?: string; withRejected?: boolean } = {},
): (args?: A) => Action<Promise<R>> {
  const meta = callbackMeta(options);
  return createAction<[A?], Promise<R>>(
    type,
    (args) => call((args ?? {}) as A),
    (args) => meta(args as Callbacks | undefined),
  );
}
