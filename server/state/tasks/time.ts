// Times of the task records: milliseconds inside, "YYYY-MM-DD HH:mm:ss" (Shanghai time) on the wire.
import { timeText } from '../../lib/serverTime';

const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

/** A time as the client reads it; "" for none. */
export function taskTime(ms: number | null | undefined): string {
  return ms === null || ms === undefined || !Number.isFinite(ms) ? '' : timeText(ms);
}

/**
 * A fixture time: an offset from the seeding time such as "-35m", "+3h", "+1d12h", or "" / null
 * for none. Offsets keep the demo data fresh whenever the server starts.
 */
export function fixtureTime(value: string | null | undefined, now: number): number | null {
  if (!value) return null;
  const match = /^([+-])((?:\d+[dhm])+)$/.exec(value);
  if (!match) throw new Error(`bad fixture time ${value}`);
  let ms = 0;
  for (const [, n, unit] of match[2].matchAll(/(\d+)([dhm])/g)) ms += Number(n) * UNIT_MS[unit];
  return now + (match[1] === '-' ? -ms : ms);
}

/** A date a client sent inside a JSON record (ISO text); null for "" or anything unreadable. */
export function clientTime(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}
