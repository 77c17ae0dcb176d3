// For the publish screens' tests: a screen drawn with the app's store and overlay windows, the
// actions it dispatched, the toasts it showed, and a stand-in navigator of a modal.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Action } from '../../../../../frame/foundation/action';
import { actionTypes as T } from '../../../../../frame/foundation/actionTypes';
import { renderOverlays } from '../../../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../../../frame/wiring/storeTypes';
import { fakeNavigator } from '../../../../../platform/navigation/fakeNavigator';
import type { ModalParams } from '../../../../../platform/navigation/types';
import { createInitialTaskState } from '../../../../../store/task/taskState';
import { initialUserState } from '../../../../../store/user/userReducer';

/** Skill tag clusters of several types, as a login reply brings them. */
export const CLUSTERS = [
  { name: '跑腿代办', desc: '替你跑一趟', taskTypeId: 800, tags: ['代跑打印', '代取快递'] },
  { name: '校园信息', desc: '打听打听', taskTypeId: 900, tags: ['打听事情', '寻物启事'] },
  { name: '技术代办', desc: '电脑的事', taskTypeId: 800, tags: ['修电脑'] },
  { name: '代办技能', desc: '你能跑哪些腿', skillTaskTypeId: 1, tags: ['代跑打印', '带饭'] },
  { name: '传授技能', desc: '你能教什么', skillTaskTypeId: 3, tags: ['吉他'] },
];

/**
 * `task` and `user` are spread over the defaults key by key, so a given `skillTypeTagList`
 * replaces `CLUSTERS` whole. `props` comes after the navigator and can replace that too.
 */
export interface PublishSetup {
  publishSelectType: number;
  task?: Partial<RootState['task']>;
  user?: Partial<RootState['user']>;
  props?: Record<string, unknown>;
}

/**
 * The order matters: the store is built, its dispatch wrapped and the toast listener attached
 * before the scene is rendered, so what the scene dispatches or shows while mounting is recorded
 * as well.
 */
export function renderPublishScene(Scene: ComponentType<Record<string, unknown>>, name: string, setup: PublishSetup) {
  const { store, actions } = renderOverlays({
    task: { ...createInitialTaskState(), publishSelectType: setup.publishSelectType, ...setup.task },
    user: { ...initialUserState, selfInfo: { userId: '10001', energy: 80, coins: 2350 }, skillTypeTagList: CLUSTERS, ...setup.user },
  });
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  // The action is noted before the real dispatch runs, so it stays in `sent` even if a reducer
  // throws. Code that took `store.dispatch` before this assignment goes past the record.
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const toasts: string[] = [];
  // Starting from the toast already in the store keeps an earlier one out of `toasts`.
  let shown = store.getState().overlay.toast;
  // The listener runs on changes of every slice, so toasts are compared by identity: an unrelated
  // action adds nothing, while two toast objects with the same text count twice. Clearing a toast
  // updates `shown` without adding a text.
  store.subscribe(() => {
    const toast = store.getState().overlay.toast;
    if (toast !== shown && toast) toasts.push(toast.text);
    shown = toast;
  });
  const navigator = fakeNavigator(name, 'modal');
  const view = render(
    <Provider store={store}>
      <Scene navigator={navigator} {...setup.props} />
    </Provider>,
  );
  /** The modals the screen asked for, oldest first. */
  const modals = () => sent.filter((a) => a.type === T.NAV_SHOW_MODAL).map((a) => (a.payload as { param: ModalParams }).param);
  const types = () => sent.map((a) => a.type);
  // `sent` and `toasts` are the live arrays and keep growing after the return; `modals` and
  // `types` compute a new list at each call.
  return { store, actions, sent, toasts, navigator, view, modals, types };
}
