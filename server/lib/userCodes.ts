// Result codes of the user endpoints besides 200 (data.message, where given, is for the user).
export const BAD_REQUEST = 400;
export const NOT_FOUND = 404;
/** SMS code asked for a text that is no phone number. */
export const BAD_PHONE = 410;
/** Follow refused: one of the two has blocked the other. */
export const BLOCKED = 414;
/** A certification whose card pictures could not be taken (missing, empty or not pictures). */
export const PICTURES_FAILED = 415;
/** An invitation code that is unknown, one's own, or a second one; or a certification without a name. */
export const BAD_CODE = 416;
export const ALREADY_FOLLOWING = 417;
export const FOLLOW_SELF = 418;
/** A certification sent by a user who is certified already. */
export const ALREADY_CERTIFIED = 419;
/** A refused login (wrong or expired SMS code, an unknown ticket); data.message says why. */
export const LOGIN_REFUSED = 420;
