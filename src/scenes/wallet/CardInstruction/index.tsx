// The CardInstruction overlay (receives actions). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('CardInstruction', (actions) => actions.overlayHideCardInstruction());
