// A tribe's own feed, connected to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { mapTopicListState, type TopicListStateProps } from './tribeListState';
import { TopicListScreen, type FeedTribe } from './TopicListScreen';

/**
 * An opener passes only `navigator` and `groupInfo`; `mapTopicListState` supplies the store's
 * part. The rows stay in the screen's own state, outside these props.
 */
export default connectScene<TopicListStateProps, { navigator: NavigatorHandle; groupInfo: FeedTribe }>({
  mapStateToProps: mapTopicListState,
  LayoutComponent: TopicListScreen,
});
