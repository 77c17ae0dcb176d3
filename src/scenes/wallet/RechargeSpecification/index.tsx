// The RechargeSpecification overlay (receives actions and protoProps {isSkillTask, isShowWithWithdraw, withdrawRate, callback}). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('RechargeSpecification', (actions) => actions.overlayHideRechargeSpecification());
