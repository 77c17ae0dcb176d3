// The topic's detail, connected to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import { mapTopicDetailState, type TopicDetailStateProps } from './detailState';
import { TopicDetailScreen, type TopicDetailProps } from './TopicDetailScreen';

/**
 * Connects the screen: the state mapper supplies the collected and liked ids, so an opener passes
 * only the TopicDetailProps.
 */
export default connectScene<TopicDetailStateProps, TopicDetailProps>({
  mapStateToProps: mapTopicDetailState,
  LayoutComponent: TopicDetailScreen,
});
