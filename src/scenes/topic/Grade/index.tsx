// The Grade overlay (receives actions and protoProps {callback}). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('Grade', (actions) => actions.overlayHideGrade());
