// The Share overlay (receives actions and shareParam). Not built yet.
import { overlayPlaceholder } from '../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('Share', (actions) => actions.overlayHideShare());
