// The topic slice: topic feeds, own topics, comments and tribes.
import type { Action } from '../../frame/action';

export interface TopicState {
  [field: string]: unknown;
}

export const initialTopicState: TopicState = {};

export function topicReducer(state: TopicState = initialTopicState, action: Action): TopicState {
  void action;
  return state;
}
