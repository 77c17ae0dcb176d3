// The notice slice: red-dot counters and id lists derived from the notice store.
import type { Action } from '../action';

export interface NoticeState {
  [field: string]: unknown;
}

export const initialNoticeState: NoticeState = {};

export function noticeReducer(state: NoticeState = initialNoticeState, action: Action): NoticeState {
  void action;
  return state;
}
