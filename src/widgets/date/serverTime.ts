// Reading the times the server sends: "YYYY-MM-DD hh-mm-ss" (date first; ":" or "-" in the
// time, "/" accepted in the date; the time or its seconds may be missing), in local time.
import dayjs, { type Dayjs } from 'dayjs';

const SERVER_TIME = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2})[:-](\d{1,2})(?:[:-](\d{1,2})(?:\.(\d{1,3}))?)?)?\s*$/;

/** A time text of the server, a Date or milliseconds since the epoch; null when unreadable. */
export function readTime(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string') return null;
  const m = SERVER_TIME.exec(value);
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((part) => (part === undefined ? 0 : Number(part)));
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Refuse what the calendar does not hold (month 13, 31 February, 25 o'clock) instead of rolling over.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? dayjs(date) : null;
}
