// The founding form, connected to the store: the server's conditions for founding a tribe.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { TopicGroupCreateScreen } from './TopicGroupCreateScreen';

export function mapTopicGroupCreateState(state: RootState) {
  return { canCreateTopicGroup: state.topic.canCreateTopicGroup };
}

export default connectScene<ReturnType<typeof mapTopicGroupCreateState>, { navigator: NavigatorHandle }>({
  mapStateToProps: mapTopicGroupCreateState,
  LayoutComponent: TopicGroupCreateScreen,
});
