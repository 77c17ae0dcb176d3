// The TTIntro overlay (receives actions). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('TTIntro', (actions) => actions.overlayHideTTIntro());
