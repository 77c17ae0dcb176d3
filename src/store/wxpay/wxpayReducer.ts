// The wxpay slice: the last payment order.
import type { Action } from '../../frame/action';

export interface WxpayState {
  [field: string]: unknown;
}

export const initialWxpayState: WxpayState = {};

export function wxpayReducer(state: WxpayState = initialWxpayState, action: Action): WxpayState {
  void action;
  return state;
}
