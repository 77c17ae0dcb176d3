// The im slice: whether the IM service is logged in, and its unread message count.
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';

export interface ImState {
  hasLogin: boolean;
  unreadMessageCount: number;
}

export const initialImState: ImState = { hasLogin: false, unreadMessageCount: 0 };

const IM_TYPES = new Set<string>([T.IM_LOGIN, T.IM_LOGOUT, T.IM_CHANGE_UNREAD_MESSAGE_COUNT]);

export function imReducer(state: ImState = initialImState, action: Action): ImState {
  // A failed action, and the start mark of a running sequence, leave the slice alone, so only a
  // completed answer can change it.
  if (!IM_TYPES.has(action.type) || action.error || action.meta?.sequence?.type === 'start') return state;
  // Undefined after a failed login, hence the optional chaining below.
  const payload = action.payload as Partial<ImState> | undefined;
  const next = { ...state };
  let changed = false;
  if (typeof payload?.hasLogin === 'boolean' && payload.hasLogin !== state.hasLogin) {
    next.hasLogin = payload.hasLogin;
    changed = true;
  }
  if (typeof payload?.unreadMessageCount === 'number' && payload.unreadMessageCount !== state.unreadMessageCount) {
    next.unreadMessageCount = payload.unreadMessageCount;
    changed = true;
  }
  // An answer that matches the slice hands back the same object: a count of 3 arriving while 3 is
  // held gives subscribers no new reference.
  return changed ? next : state;
}
