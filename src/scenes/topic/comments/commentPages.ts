// The comment pages a screen holds itself (a topic's detail, a conversation): the rows, the
// last page held, whether more may come, and whether a later page is out. A later page is
// appended only to the list it was asked for: once a first page (or a comment's answer) has
// replaced the list, an older page's answer is dropped instead of leaving a gap or twins.
import type { TopicCommentItem } from '../../../store/topic/topicTypes';

export interface CommentPaging {
  list: TopicCommentItem[];
  pageNum: number;
  hasMore: boolean;
  morePending: boolean;
  /** The last later page failed (until the next is asked or the list is replaced). */
  moreFailed: boolean;
  /** Raised at each replacement of the list. */
  generation: number;
}

export const initialPaging: CommentPaging = { list: [], pageNum: 0, hasMore: true, morePending: false, moreFailed: false, generation: 0 };

const rowsOf = (page: unknown): TopicCommentItem[] =>
  Array.isArray(page) ? page.filter((c): c is TopicCommentItem => !!c && typeof c === 'object') : [];

/** A new page 1 in place of the rows. A later page still out stays out, and will be dropped. */
export function replaceList(paging: CommentPaging, page: unknown, hasMore: boolean): CommentPaging {
  return { ...paging, list: rowsOf(page), pageNum: 1, hasMore, moreFailed: false, generation: paging.generation + 1 };
}

export const canAskMore = (paging: CommentPaging): boolean => paging.hasMore && !paging.morePending;

export const moreAsked = (paging: CommentPaging): CommentPaging => ({ ...paging, morePending: true, moreFailed: false });

/**
 * The answer of a later page asked while `generation` was current: an empty page ends the
 * paging; a non-empty one is appended and becomes the page held. The length of a page does not
 * decide: only an empty page ends it.
 */
export function moreAnswered(paging: CommentPaging, generation: number, page: unknown): CommentPaging {
  const done = { ...paging, morePending: false };
  if (generation !== paging.generation) return done;
  const rows = rowsOf(page);
  if (rows.length === 0) return { ...done, hasMore: false };
  return { ...done, list: [...paging.list, ...rows], pageNum: paging.pageNum + 1 };
}

/** A failed later page: its footer says so, and a press on it or the next end of the list asks the same page again. */
export const moreFailed = (paging: CommentPaging): CommentPaging => ({ ...paging, morePending: false, moreFailed: true });
