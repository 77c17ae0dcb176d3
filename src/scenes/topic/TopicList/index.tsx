// A tribe's own feed, connected to the store.
import { connectScene } from '../../../frame/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { TopicGroup } from '../../../store/topic/topicTypes';
import { mapTopicListState, type TopicListStateProps } from './tribeListState';
import { TopicListScreen } from './TopicListScreen';

export default connectScene<TopicListStateProps, { navigator: NavigatorHandle; groupInfo: TopicGroup }>({
  mapStateToProps: mapTopicListState,
  LayoutComponent: TopicListScreen,
});
