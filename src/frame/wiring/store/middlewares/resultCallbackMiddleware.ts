import type { Middleware } from 'redux';
import { TalkingDataModule } from '../../../../platform/analytics';
import type { Action } from '../../../foundation/action';
import { app } from '../../../foundation/app';

function safeCall(name: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    // A faulty callback must not keep the result from the reducers.
    console.error(`${name} callback failed`, e);
  }
}

/**
 * On a "next" step: hands the result to the caller's `resolved` (or the failure to `rejected`,
 * then to `failed`) before any reducer sees it, then reports the step to analytics.
 */
export const resultCallbackMiddleware: Middleware = () => (next) => (raw) => {
  const action = raw as Action;
  if (action?.meta?.sequence?.type !== 'next') return next(action);
  const { meta } = action;
  if (action.error) {
    if (meta.rejected) safeCall(action.type, () => meta.rejected!(action.payload));
    if (meta.failed) safeCall(action.type, () => meta.failed!(action.payload));
  } else if (meta.resolved) {
    safeCall(action.type, () => meta.resolved!(action.payload));
  }
  const params = {
    code: action.error ? -1 : 200,
    orgId: app.getOrgId(),
    nickname: app.getNickname(),
    gender: app.getGender(),
  };
  TalkingDataModule.onEventEx(action.type, '', JSON.stringify(params));
  return next(action);
};
