// When a heart card expires: at 00:00 (local time) of the day its `expireDate` names, not at
// the end of that day.
import { readTime } from '../../../widgets/date/serverTime';
import { datePart } from './cardRecords';

const DATE_ONLY = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** The start of the expiry day in ms, or null when the date cannot be read. */
export function expiryDayStart(expireDate: unknown): number | null {
  const day = datePart(expireDate);
  if (!DATE_ONLY.test(day)) return null;
  return readTime(day)?.valueOf() ?? null;
}

/**
 * Whether the card has expired: its expiry day has begun. A card whose expiry cannot be read
 * counts as expired, so it never offers an exchange the server would refuse.
 */
export function isCardExpired(expireDate: unknown, now: number = Date.now()): boolean {
  const start = expiryDayStart(expireDate);
  return start === null || start < now;
}
