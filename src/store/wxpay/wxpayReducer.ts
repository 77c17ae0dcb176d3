// The wxpay slice: the last heart-card order and the WeChat account bound for withdrawals.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';

export interface WxpayState {
  tradeNo: string;
  /**
   * Undefined means that the state could not be read after a payment; 0 is also the value after
   * clearing.
   */
  tradeState: number | undefined;
  wxNickname: string;
  wxAvatar: string;
}

export const initialWxpayState: WxpayState = { tradeNo: '', tradeState: 0, wxNickname: '', wxAvatar: '' };

/**
 * A login may carry null or no account fields; both become the empty text, so the slice holds
 * strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function wxpayReducer(state: WxpayState = initialWxpayState, action: Action): WxpayState {
  // A start has no result yet, and a failure's payload is an error. Without this return, a failed
  // order would pass through `text(undefined)` and wipe the held trade number.
  if (action.meta?.sequence?.type === 'start' || action.error) return state;
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case T.WXPAY_CREATE_ORDER:
      return { ...state, tradeNo: text(payload.tradeNo), tradeState: payload.tradeState as number | undefined };
    case T.WXPAY_GET_ORDER_STATE:
      return { ...state, tradeState: payload.tradeState as number | undefined };
    case T.WXPAY_CLEAR_ORDER_STATE:
      return { ...state, tradeNo: '', tradeState: 0 };
    // Logins share the binding's case so that a login without a bound account clears the previous
    // user's name and avatar.
    case T.WX_BIND_WX_USER:
    case T.USER_LOGIN:
    case T.USER_LOGIN_BY_TICKET:
      return { ...state, wxNickname: text(payload.wxNickname), wxAvatar: text(payload.wxAvatar) };
    default:
      return state;
  }
}
