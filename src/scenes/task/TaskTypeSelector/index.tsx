// The TaskTypeSelector overlay (receives actions, duration, protoProps {certified} and afterMountCallback). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('TaskTypeSelector', (actions) => actions.overlayHideTaskTypeSelector());
