// Rules shared by the task API's calls.
import { expectRecords } from './serverReply';

/** The refusal of a comment, accept or order without its arguments (nothing is sent). */
export const MISSING_ARGS = 'comment args is null';

export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** Blacklisted (413, 414), the user's own (514), gone (519): answers the screens word themselves. */
export const ACCEPT_CODES = [413, 414, 514, 519] as const;
export const COMMENT_CODES = [413, 414, 519] as const;

/** A list reply's rows; a reply whose data is not a list counts as an empty page. */
export const expectList = expectRecords;
