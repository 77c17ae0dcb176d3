// The IM service's chat and conversation list as the task screens open them.
import { recordCall } from '../../../platform/nativeShell';

export const imLink = {
  openConversation(imLoginName: string): void {
    recordCall('BaichuanIM', 'openConversation', [imLoginName]);
  },
  openConversationListView(): void {
    recordCall('BaichuanIM', 'openConversationListView');
  },
};
