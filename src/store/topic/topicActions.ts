// Topic and tribe action creators, merged into appActions.
import { topicGroupActions } from './topicGroupActions';
import { topicItemActions } from './topicItemActions';
import { topicListActions } from './topicListActions';
import { topicSyncKeys } from './topicSyncKeys';

export const topicActions = {
  ...topicListActions,
  ...topicItemActions,
  ...topicGroupActions,
};

/** The storage keys of the topic slice, in restore order. */
export const syncKeys = topicSyncKeys;
