// Where the deck stands: a card and the button row under it form one block, centred in the body
// below the header; cards are centred across the screen.
import { APPBAR_HEIGHT, HEIGHT, STATUSBAR_HEIGHT, WIDTH } from '../../../widgets/screenMetrics';

export const HEADER_HEIGHT = APPBAR_HEIGHT + STATUSBAR_HEIGHT;
/** The body under the transparent header. */
export const BODY_HEIGHT = HEIGHT - HEADER_HEIGHT;

export const CARD_WIDTH = 260;
export const CARD_HEIGHT = 375;
export const BUTTON_ROW_HEIGHT = 110;

export const CARD_LEFT = (WIDTH - CARD_WIDTH) / 2;
export const CARD_TOP = (BODY_HEIGHT - (CARD_HEIGHT + BUTTON_ROW_HEIGHT)) / 2 + HEADER_HEIGHT;
export const BUTTON_ROW_TOP = CARD_TOP + CARD_HEIGHT;

export const PHOTO_SIZE = 240;
export const PHOTO_INSET = 9;
/** The divider and the sign line. */
export const RULE_WIDTH = 238;
