// Numbers the detail screen draws by.

/** A question takes this many answers; from this many on, the others read that it is full. */
export const MAX_ANSWERS_SHOWN = 20;
/** Joiner avatars on the line; from this many joiners on, the last place is "more". */
export const JOINER_PLACES = 8;
/** The input bar's room below the scroll area. */
export const INPUT_BAR_ROOM = 44;
/** How the rows under a card are drawn: ten at first, then one a frame, a little ahead of the view. */
export const ROW_DRAWING = { initialNumToRender: 10, maxToRenderPerBatch: 1, windowSize: 3 } as const;
