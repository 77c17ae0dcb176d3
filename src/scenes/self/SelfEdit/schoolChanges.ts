// The limit on school changes: three per user on this phone, counted in the phone's storage
// under "updateOrgCount" + the user's id (as text).

export const SCHOOL_CHANGE_LIMIT = 3;
export const LIMIT_REACHED_TEXT = '只能修改3次';

/** The stored count: its leading whole number; nothing stored, or a text without one, is 0. */
export function storedChangeCount(stored: unknown): number {
  const match = /^\d+/.exec(typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored : '');
  return match ? Number(match[0]) : 0;
}

/** The toast after a change that made `count` changes in all; none once the last one is used. */
export function changesLeftText(count: number): string | null {
  const left = SCHOOL_CHANGE_LIMIT - count;
  return left > 0 ? `还可以修改${left}次` : null;
}
