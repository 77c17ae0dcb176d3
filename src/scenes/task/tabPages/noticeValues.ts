// Reading the notice and IM slices as the tab screens show them: a counter that is not a
// whole number counts 0, an id list that is not a list is empty.

const NO_IDS: readonly string[] = [];

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0);

export function noticeCount(notice: object | null | undefined, key: string): number {
  return countOf((notice as Record<string, unknown> | null | undefined)?.[key]);
}

export function noticeIds(notice: object | null | undefined, key: string): readonly string[] {
  const ids = (notice as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(ids) ? (ids as string[]) : NO_IDS;
}

export function unreadChats(im: object | null | undefined): number {
  return countOf((im as Record<string, unknown> | null | undefined)?.unreadMessageCount);
}
