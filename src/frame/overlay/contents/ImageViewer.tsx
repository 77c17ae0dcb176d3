// The full-screen photo viewer (receives actions, duration, protoProps {isLocal, images, index}
// and afterMountCallback). Not built yet.
import { overlayPlaceholder } from './overlayPlaceholder';

export default overlayPlaceholder('ImageViewer', (actions) => actions.overlayHideImageViewer());
