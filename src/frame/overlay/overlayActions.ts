// Overlay action creators.
import { createAction } from '../action';
import { actionTypes as T } from '../actionTypes';

/**
 * The toast keeps only `msg` and `timeout`; a `type`, `code` or `id` passed in is ignored in
 * favour of fixed values.
 */
export const overlayActions = {
  overlayToastError: createAction(
    T.OVERLAY_TOAST_ERROR,
    ({ msg, timeout = 2000 }: { type?: string; msg: string; code?: unknown; timeout?: number; id?: string }) => ({
      id: 'LoadingOrToast',
      type: 'Toast',
      toast: { iconName: 'kolu', text: msg, timeout },
    }),
  ),
};
