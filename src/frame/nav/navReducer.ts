// The nav slice: stage, current tab, screen stack, animating flag and tab badges.
import type { Action } from '../action';

export interface NavState {
  [field: string]: unknown;
}

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, action: Action): NavState {
  void action;
  return state;
}
