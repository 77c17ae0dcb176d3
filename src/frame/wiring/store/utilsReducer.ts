// The dormant utils slice: a toast record that nothing dispatches to and no screen reads
// (toasts are overlays). Kept for the four TOAST types of the table.
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';

export interface UtilsState {
  toast: { isLoading: boolean; text: string | null; timeout: number; id?: string | null; [field: string]: unknown };
}

export const initialUtilsState: UtilsState = { toast: { isLoading: false, text: null, timeout: 2000 } };

export function utilsReducer(state: UtilsState = initialUtilsState, action: Action): UtilsState {
  switch (action.type) {
    case T.TOAST:
    case T.TOAST_ERROR:
    case T.TOAST_LOADING:
      return { ...state, toast: { ...state.toast, ...(action.payload as object) } };
    case T.TOAST_HIDE:
      return { ...state, toast: { ...state.toast, id: null } };
    default:
      return state;
  }
}
