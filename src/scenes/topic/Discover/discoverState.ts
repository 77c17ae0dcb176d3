// What the Discover screen reads from the store.
import type { RootState } from '../../../frame/wiring/storeTypes';

/**
 * Anything but a finite number counts as 0. That also keeps NaN out of receivedNewState, where NaN
 * !== NaN would report new state at every comparison.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Lists are passed on by reference, not copied or filtered here, because receivedNewState compares
 * by identity; a list built anew in this function would look changed each time.
 */
export function mapDiscoverState(state: RootState) {
  const { topic, topicUI } = state;
  return {
    stage: state.nav.stage,
    tab: state.nav.tab,
    selfInfo: state.user.selfInfo,
    adList: topic.adList,
    popstarList: topic.popstarList,
    topicGroupList: topic.topicGroupList,
    topicGroupTypeList: topic.topicGroupTypeList,
    topics: topic.topics,
    topicStartId: topic.topicStartId,
    topicPageNum: topic.topicPageNum,
    topicHasMore: topic.topicHasMore,
    topicsShouldUpateProxy: topic.topicsShouldUpateProxy,
    favouriteTopicIdList: topic.favouriteTopicIdList,
    favouriteTopicIdListSet: topic.favouriteTopicIdListSet,
    topicPullPending: topicUI.topicPullPending,
    topicMorePending: topicUI.topicMorePending,
    unreadMessageCount: countOf(state.im.unreadMessageCount),
    topicReplyMessageDot: countOf(state.notice.topicReplyMessageDot),
  };
}

export type DiscoverStateProps = ReturnType<typeof mapDiscoverState>;

/** Whether the screen received new state: a mapped field is another value than before. */
export function receivedNewState(prev: DiscoverStateProps, next: DiscoverStateProps): boolean {
  // The comparison is shallow: a list replaced by an equal copy counts as new, one changed in
  // place does not.
  return (Object.keys(next) as (keyof DiscoverStateProps)[]).some((key) => prev[key] !== next[key]);
}
