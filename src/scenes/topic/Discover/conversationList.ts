// Opens the IM service's own list of conversations.
import { recordCall } from '../../../platform/nativeShell';

export function openConversationList(): void {
  recordCall('BaichuanIM', 'openConversationListView');
}
