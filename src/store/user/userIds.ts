// User ids reach the client from several sources in different forms: numbers or text in the
// server's records, text cut from notices, whatever a screen was opened with. Wherever two of
// them meet they are compared as text.

/** Whether two ids name the same user; a missing id names nobody. */
export function sameUserId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** Whether a list of users (records with `userId`) holds the user. */
export function holdsUser(list: unknown, userId: unknown): boolean {
  return Array.isArray(list) && list.some((item) => sameUserId((item as { userId?: unknown } | null)?.userId, userId));
}
