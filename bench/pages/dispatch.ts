// Dispatch cost: the same actions through the app's store (its five middleware stages and the
// root reducer) and through a bare Redux store over the same reducer.
import { legacy_createStore as createStore, type Store } from 'redux';
import type { Action } from '../../src/frame/foundation/action';
import { actionTypes as T } from '../../src/frame/foundation/actionTypes';
import { createAppStore } from '../../src/frame/wiring/store/createAppStore';
import { rootReducer } from '../../src/frame/wiring/store/rootReducer';

/** What the app sends all the time: a tab change, a detail opened, a feed page answered, an action no reducer takes. */
function actionAt(i: number): Action {
  switch (i % 4) {
    case 0:
      return { type: T.NAV_ON_TAB_CHANGED, payload: { tab: i % 8 === 0 ? 'Kolu' : 'Task' } };
    case 1:
      return { type: T.TASK_ENTER_DETAIL, payload: String(30000 + (i % 50)) };
    case 2:
      return { type: T.TASK_QUERY_KOLU_TASK, payload: { koluTasks: [] }, meta: { sequence: { type: 'next', id: i }, resolved: () => undefined } };
    default:
      return { type: 'BENCH_UNHANDLED', payload: i };
  }
}

function timeDispatch(store: Store, count: number): number {
  const started = performance.now();
  for (let i = 0; i < count; i++) store.dispatch(actionAt(i));
  return performance.now() - started;
}

declare global {
  interface Window {
    benchDispatch(count: number, bareFirst?: boolean): { app: number; bare: number };
  }
}

window.benchDispatch = (count, bareFirst = false) => {
  // Fresh stores each round, in the order asked (the runner alternates it, so neither store
  // always runs on a warmer engine).
  const bareStore = () => timeDispatch(createStore(rootReducer), count);
  const appStore = () => timeDispatch(createAppStore() as unknown as Store, count);
  if (bareFirst) {
    const bare = bareStore();
    return { bare, app: appStore() };
  }
  const app = appStore();
  return { app, bare: bareStore() };
};
document.getElementById('root')!.dataset.ready = '1';
