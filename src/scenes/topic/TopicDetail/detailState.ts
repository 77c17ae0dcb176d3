// What the topic's detail reads from the store: the collected ids for the star, and the liked
// ids for the card's heart (the list only so that a like draws the screen again).
import type { RootState } from '../../../frame/wiring/storeTypes';

export function mapTopicDetailState(state: RootState) {
  const { topic } = state;
  return {
    collectionTopicIdList: topic.collectionTopicIdList,
    favouriteTopicIdListSet: topic.favouriteTopicIdListSet,
    favouriteTopicIdList: topic.favouriteTopicIdList,
  };
}

export type TopicDetailStateProps = ReturnType<typeof mapTopicDetailState>;
