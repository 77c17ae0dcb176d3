// The TaskPublishSuccess overlay (receives actions and taskPublish {type, taskId}). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('TaskPublishSuccess', (actions) => actions.overlayHideTaskPublishSuccess());
