// The tribe directory, connected to the store: every tribe and the type names of their badges.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { TopicGroupsScreen } from './TopicGroupsScreen';

export function mapTopicGroupsState(state: RootState) {
  return { topicGroupList: state.topic.topicGroupList, topicGroupTypeList: state.topic.topicGroupTypeList };
}

export default connectScene<ReturnType<typeof mapTopicGroupsState>, { navigator: NavigatorHandle }>({
  mapStateToProps: mapTopicGroupsState,
  LayoutComponent: TopicGroupsScreen,
});
