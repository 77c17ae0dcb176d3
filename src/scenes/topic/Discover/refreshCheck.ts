// When the Discover feed reloads by itself: while the main stage shows its tab and the topic
// slice's reload holder asks for it.
import type { ReloadHolder } from '../../../store/topic/topicReducer';

export interface RefreshCondition {
  stage: unknown;
  tab: unknown;
  holder: ReloadHolder | null | undefined;
}

export function shouldRefreshDiscover({ stage, tab, holder }: RefreshCondition): boolean {
  return stage === 'main' && tab === 'Discover' && holder?.value === true;
}
