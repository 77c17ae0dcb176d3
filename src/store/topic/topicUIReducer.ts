// The topicUI slice: pending flags of the topic queries.
import type { Action } from '../../frame/action';

export interface TopicUIState {
  [field: string]: unknown;
}

export const initialTopicUIState: TopicUIState = {};

export function topicUIReducer(state: TopicUIState = initialTopicUIState, action: Action): TopicUIState {
  void action;
  return state;
}
