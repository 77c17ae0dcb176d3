import { createAction } from '../foundation/action';
import { actionTypes as T } from '../foundation/actionTypes';

/** Empties what belongs to the last account (the Login screen sends it when first shown). */
export const stateReset = createAction<[], undefined>(T.STATE_RESET, () => undefined);
