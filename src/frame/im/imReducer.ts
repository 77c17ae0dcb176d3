// The im slice: IM login and the unread count.
import type { Action } from '../action';

export interface ImState {
  [field: string]: unknown;
}

export const initialImState: ImState = {};

export function imReducer(state: ImState = initialImState, action: Action): ImState {
  void action;
  return state;
}
