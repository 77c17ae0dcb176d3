// The HeroCard overlay (receives actions and heroCard {cardPath, serialId, cardId}). Not built yet.
import { overlayPlaceholder } from '../../../frame/overlay/contents/overlayPlaceholder';

export default overlayPlaceholder('HeroCard', (actions) => actions.overlayHideHeroCard());
