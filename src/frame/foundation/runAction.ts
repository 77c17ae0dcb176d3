// For tests of action creators: dispatches a creator's action to a store and waits for its
// result, after the store has dispatched the "next" step.
import type { Action } from './action';

export interface Outcome<R = unknown> {
  value?: R;
  failure?: unknown;
}

export async function runAction<R>(store: { dispatch(action: Action): unknown }, action: Action<Promise<R>>): Promise<Outcome<R>> {
  store.dispatch(action);
  try {
    return { value: await action.payload! };
  } catch (failure) {
    return { failure };
  }
}
