// The paged list's flags and the rules that move them. Kept apart from the view so that every
// transition can be read (and tested) as a plain function of the flags and the rows.

/** The default page size: a single page, so no load-more and no footer. */
export const SINGLE_PAGE = 10000;

export interface ListFlags {
  /** A refresh (page 1) is running; drives the refresh indicator. */
  pending: boolean;
  /** A later page is running; drives the loading footer. */
  morePending: boolean;
  /** Another page may exist. */
  hasMore: boolean;
  /**
   * The row count at which a later page came back empty: the same rows drawn again (the owner
   * redraws after its action) do not bring load-more back. A refresh forgets it.
   */
  endedAt: number | null;
  /**
   * The last query failed: the first page (drawn in place of rows while there are none) or a
   * later page (a footer that asks again), with the failure's text. Any new query forgets it.
   */
  failure: { page: 'first' | 'more'; text: string } | null;
}

export const LOADING_TEXT = '正在加载...';
export const END_TEXT = '没有更多内容了';
export const MORE_FAILED_TEXT = '加载失败，点击重试';

/** Rows as the list uses them: anything that is not a list counts as no rows. */
export function rowsOf(ds: unknown): readonly unknown[] | undefined {
  if (ds === undefined || ds === null) return undefined;
  return Array.isArray(ds) ? ds : [];
}

export function initialFlags(ds: readonly unknown[] | undefined, pageSize: number): ListFlags {
  return {
    pending: false,
    morePending: false,
    hasMore: pageSize !== SINGLE_PAGE && ds !== undefined && ds.length === pageSize,
    endedAt: null,
    failure: null,
  };
}

/**
 * New rows from the owner. Up to one page clears only `pending` (a refresh came back); a longer
 * list clears only `morePending` (a later page was appended).
 */
export function flagsOnRows(flags: ListFlags, ds: readonly unknown[], pageSize: number): ListFlags {
  if (ds.length <= pageSize) return { ...flags, pending: false, hasMore: ds.length === pageSize, endedAt: null };
  return { ...flags, morePending: false, hasMore: ds.length % pageSize === 0 && ds.length !== flags.endedAt };
}

export const sameFlags = (a: ListFlags, b: ListFlags) =>
  a.pending === b.pending && a.morePending === b.morePending && a.hasMore === b.hasMore && a.endedAt === b.endedAt && a.failure === b.failure;

export const canRefresh = (flags: ListFlags) => !flags.pending;

export const canLoadMore = (flags: ListFlags, ds: readonly unknown[] | undefined) =>
  ds !== undefined && flags.hasMore && !flags.pending && !flags.morePending;

/** The page a load-more asks for: the one after the pages already shown. */
export const nextPageIndex = (rowCount: number, pageSize: number) => Math.ceil(rowCount / pageSize) + 1;

export const flagsOnRefreshStart = (flags: ListFlags): ListFlags => ({ ...flags, pending: true, failure: null });
export const flagsOnRefreshEnd = (flags: ListFlags): ListFlags => ({ ...flags, pending: false });
/** A failed refresh: the rows held stay; with none, the failure stands in their place. */
export const flagsOnRefreshRejected = (flags: ListFlags, text: string): ListFlags => ({ ...flags, pending: false, failure: { page: 'first', text } });
export const flagsOnMoreStart = (flags: ListFlags): ListFlags => ({ ...flags, morePending: true, failure: null });

/**
 * A later page came back. An empty page (or a reply that is not a list) ends load-more; a
 * non-empty one keeps the footer until the longer rows arrive.
 */
export function flagsOnMoreResolved(flags: ListFlags, page: unknown, rowCount: number): ListFlags {
  if (Array.isArray(page) && page.length > 0) return flags;
  return { ...flags, morePending: false, hasMore: false, endedAt: rowCount };
}

/**
 * A failed later page: its footer asks for the same page again when pressed, and so does the
 * next end of the list.
 */
export const flagsOnMoreRejected = (flags: ListFlags, text = ''): ListFlags => ({ ...flags, morePending: false, failure: { page: 'more', text } });

/** `firstFailed`: the first page failed and no rows are held; `moreFailed`: a later page failed. */
export type Footer = 'loading' | 'end' | 'room' | 'moreFailed' | 'firstFailed' | null;

/**
 * What stands below the rows: the first page's failure while there are no rows; otherwise
 * nothing until a full page is shown; then the loading text, the retry strip of a failed later
 * page, the end text, or (while more may come) an empty strip of the footer's height, so the
 * list's length does not change when a load-more starts.
 */
export function footerOf(flags: ListFlags, ds: readonly unknown[] | undefined, pageSize: number): Footer {
  if (flags.failure?.page === 'first' && !flags.pending && (ds === undefined || ds.length === 0)) return 'firstFailed';
  if (ds === undefined || ds.length < pageSize) return null;
  if (flags.morePending) return 'loading';
  if (flags.failure?.page === 'more') return 'moreFailed';
  return flags.hasMore ? 'room' : 'end';
}
