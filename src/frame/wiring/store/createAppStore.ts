import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import type { Action } from '../../foundation/action';
import { createErrorToastMiddleware } from './middlewares/errorToastMiddleware';
import { createMinimumDelayMiddleware } from './middlewares/minimumDelayMiddleware';
import { resultCallbackMiddleware } from './middlewares/resultCallbackMiddleware';
import { sequencePromiseMiddleware } from './middlewares/sequencePromiseMiddleware';
import { storageSyncMiddleware } from './middlewares/storageSyncMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

/** The five middleware stages in the order every action passes them. */
export function appMiddlewares(): Middleware[] {
  return [
    sequencePromiseMiddleware,
    resultCallbackMiddleware,
    createMinimumDelayMiddleware(),
    createErrorToastMiddleware(),
    storageSyncMiddleware,
  ];
}

/** The one store, over the root reducer, with the five middleware stages in their fixed order. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(...appMiddlewares())) as unknown as AppStore;
}
