// The topic publish form, connected to the store for the tribes it offers.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TopicPublishScreen, type TopicPublishProps, type TopicPublishStateProps } from './TopicPublishScreen';

/**
 * The screen draws nothing from `topicGroupTypeList`, `topicTagList` or `selfInfo`. They are
 * mapped because its effect depends on them: a new value in one of them makes an open form work
 * out the offered tribes again.
 */
const mapTopicPublishState = (state: RootState): TopicPublishStateProps => ({
  topicGroupList: state.topic.topicGroupList,
  defaultTopicGroup: state.topic.defaultTopicGroup,
  topicGroupTypeList: state.topic.topicGroupTypeList,
  topicTagList: state.topic.topicTagList,
  selfInfo: state.user.selfInfo,
});

export default connectScene<TopicPublishStateProps, TopicPublishProps>({
  mapStateToProps: mapTopicPublishState,
  LayoutComponent: TopicPublishScreen,
});
