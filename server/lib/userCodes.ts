// Result codes of the user endpoints besides 200 (data.message, where given, is for the user).
export const BAD_REQUEST = 400;
export const NOT_FOUND = 404;
/** SMS code asked for a text that is no phone number. */
export const BAD_PHONE = 410;
/** Follow refused: one of the two has blocked the other. */
export const BLOCKED = 414;
/** Certification already submitted (or done). */
export const ALREADY_CERTIFYING = 415;
/** An invitation code that is unknown, one's own, or a second one; or a certification without name or picture. */
export const BAD_CODE = 416;
export const ALREADY_FOLLOWING = 417;
export const FOLLOW_SELF = 418;
/** A refused login (wrong or expired SMS code, an unknown ticket); data.message says why. */
export const LOGIN_REFUSED = 420;
