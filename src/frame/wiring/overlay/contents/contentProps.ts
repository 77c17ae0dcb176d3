// The properties the overlay host hands to a content (see overlayContents.tsx for which kind
// receives which).
import type { BoundActions } from '../../appActions';

export interface OpeningProps {
  /** Length of the opening animation in ms; 300 where the window gives none. */
  duration?: number;
  /** Called once the content has mounted (or has finished opening, where a content animates first). */
  afterMountCallback?: () => void;
}

export interface RecordContentProps<R> extends OpeningProps {
  actions: BoundActions;
  /** The kind's record as the show stored it (undefined when the caller passed none). */
  protoProps?: R;
}

export const DEFAULT_OPENING_DURATION = 300;
