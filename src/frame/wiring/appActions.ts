// Every action creator of the client under its name. The controller and every connected
// screen receive it bound to the store as `actions`.
import { bindActionCreators, type Dispatch } from 'redux';
import { imActions } from './im/imActions';
import { navActions } from './nav/navActions';
import { noticeActions } from './notice/noticeActions';
import { overlayActions } from './overlay/overlayActions';
import { stateReset } from './stateReset';
import { restoreActions } from './storage/restoreActions';
import { payActions } from '../../store/wxpay/payActions';
import { taskActions } from '../../store/task/taskActions';
import { topicActions } from '../../store/topic/topicActions';
import { userActions } from '../../store/user/userActions';

export const appActions = {
  stateReset,
  ...restoreActions,
  ...navActions,
  ...userActions,
  ...taskActions,
  ...topicActions,
  ...overlayActions,
  ...noticeActions,
  ...imActions,
  ...payActions,
};

export type AppActions = typeof appActions;

/** The creators bound to a dispatch: calling one dispatches its action. */
export type BoundActions = { [K in keyof AppActions]: (...args: Parameters<AppActions[K]>) => void };

const boundCache = new WeakMap<Dispatch, BoundActions>();

export function bindAppActions(dispatch: Dispatch): BoundActions {
  let bound = boundCache.get(dispatch);
  if (!bound) {
    bound = bindActionCreators(appActions as never, dispatch) as unknown as BoundActions;
    boundCache.set(dispatch, bound);
  }
  return bound;
}
