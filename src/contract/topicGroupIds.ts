// The special tribes, by id, as both the app and the server know them.

/** The anonymous tribe. */
export const ANONYMOUS_GROUP_ID = 3;
/** The sign-in tribe. */
export const SIGN_IN_GROUP_ID = 1000;

/** Tribes 2000–2999 are rating tribes. */
export function isRatingGroup(groupId: unknown): boolean {
  return typeof groupId === 'number' && groupId >= 2000 && groupId < 3000;
}
