// One conversation under a topic, connected to the store for the viewer's id.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { TopicConversationScreen, type TopicConversationProps } from './TopicConversationScreen';

const mapConversationState = (state: RootState) => ({ selfInfo: state.user.selfInfo });

export default connectScene<ReturnType<typeof mapConversationState>, TopicConversationProps>({
  mapStateToProps: mapConversationState,
  LayoutComponent: TopicConversationScreen,
});
