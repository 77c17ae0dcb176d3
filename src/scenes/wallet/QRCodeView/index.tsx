// The QRCodeView overlay (receives actions and protoProps {text, showQRCodeCallback, closeCallBack}). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('QRCodeView', (actions) => actions.overlayHideQRCode());
