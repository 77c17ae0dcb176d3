// What a tribe's feed reads from the store.
import type { RootState } from '../../../frame/wiring/storeTypes';

/**
 * The mapper also serves as the source of `TopicListStateProps`, so a field added to or removed
 * from its result changes the props type too.
 */
export function mapTopicListState(state: RootState) {
  return {
    selfInfo: state.user.selfInfo,
    favouriteTopicIdList: state.topic.favouriteTopicIdList,
    favouriteTopicIdListSet: state.topic.favouriteTopicIdListSet,
    topicListShouldUpdateProxy: state.topic.topicListShouldUpdateProxy,
  };
}

export type TopicListStateProps = ReturnType<typeof mapTopicListState>;
