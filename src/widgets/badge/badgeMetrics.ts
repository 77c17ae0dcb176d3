// What a count badge shows and how wide it is.

/** The largest count a badge spells out; anything above shows as this. */
export const BADGE_MAX = 999;
export const BADGE_HEIGHT = 12;
export const DOT_SIZE = 6;

/** The text of a count badge: whole counts, capped at 999 from 1000 on; unreadable counts are 0. */
export function badgeText(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  return String(n >= 1000 ? BADGE_MAX : n);
}

/** 12 wide for one digit, 5 more for each further digit. */
export function badgeWidth(text: string): number {
  return BADGE_HEIGHT + 5 * (Math.max(text.length, 1) - 1);
}

export type BadgeSchema = 'default' | 'reverse' | 'bordered';
