import type { Middleware } from 'redux';
import { overlayActions } from '../../overlay/overlayActions';
import type { Action } from '../../../foundation/action';
import { actionTypes as T } from '../../../foundation/actionTypes';
import { app, logRemote } from '../../../foundation/app';
import { isAbandonedRequest } from '../../../foundation/http/requestTimeout';

export interface ErrorToast {
  type: 'http' | 'system' | 'netService' | 'unknown';
  msg: string;
  code?: unknown;
}

export const NETWORK_FAILED = 'Network request failed';
export const NO_REPLY = "Cannot read property 'json' of undefined";

/**
 * What the user reads for a failure value; null where no toast is shown here (code 501 runs the
 * login-elsewhere flow; tribe pinning shows its own texts; a request abandoned by its screen). `stamp` marks a connection failure.
 */
export function describeFailure(
  failure: unknown,
  actionType: string,
  isDebug: boolean,
): { toast: ErrorToast | null; stamp: boolean; otherDevice: boolean } {
  // A request given up because its screen has gone: nobody waits for it.
  if (isAbandonedRequest(failure)) return { toast: null, stamp: false, otherDevice: false };
  if (failure instanceof Error) {
    const httpFailure = failure as Error & { type?: unknown; res?: { status?: unknown } };
    if (httpFailure.type === 'http') {
      const msg = isDebug ? '无法访问服务器 code=' + String(httpFailure.res?.status) : '无法访问服务器';
      return { toast: { type: 'http', msg }, stamp: false, otherDevice: false };
    }
    if (failure.message === NETWORK_FAILED) return { toast: { type: 'system', msg: '未连接' }, stamp: true, otherDevice: false };
    if (failure.message === NO_REPLY) return { toast: { type: 'system', msg: '无法访问网络' }, stamp: true, otherDevice: false };
    return { toast: { type: 'system', msg: '网络出现错误，message=' + failure.message }, stamp: false, otherDevice: false };
  }
  if (failure !== null && typeof failure === 'object') {
    const record = failure as { code?: unknown; msg?: unknown };
    if (record.code === 501) return { toast: null, stamp: false, otherDevice: true };
    if (actionType === T.TOPIC_GROUP_INSERT_TASK) return { toast: null, stamp: false, otherDevice: false };
    const text = typeof record.msg === 'string' ? record.msg : String(record.msg);
    const msg = isDebug ? text + ' code=' + String(record.code) : text;
    return { toast: { type: 'netService', msg, code: record.code }, stamp: false, otherDevice: false };
  }
  return { toast: { type: 'unknown', msg: '未定义错误' }, stamp: false, otherDevice: false };
}

/** Turns failures into error toasts, stamps connection failures and detects a login elsewhere. */
export function createErrorToastMiddleware(now: () => number = Date.now): Middleware {
  return (store) => (next) => (raw) => {
    const action = raw as Action;
    if (action?.error && action.type !== T.OVERLAY_TOAST_ERROR) {
      const { toast, stamp, otherDevice } = describeFailure(action.payload, action.type, app.isDebug);
      if (stamp) app.lastNetworkInvalidTime = now();
      if (otherDevice) app.pc?.onLoginOnOtherDevice();
      if (toast) store.dispatch(overlayActions.overlayToastError(toast));
    }
    if (action?.type) logRemote(action.type);
    return next(action);
  };
}
