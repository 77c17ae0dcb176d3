// The user slice: the own user, other users and the user lists.
import type { Action } from '../../frame/action';

export interface UserState {
  [field: string]: unknown;
}

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  void action;
  return state;
}
