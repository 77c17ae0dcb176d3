/** Keys whose values carry credentials: the login ticket, and the last login reply (IM password). */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['loginTicket', 'USER_LOGIN']);
