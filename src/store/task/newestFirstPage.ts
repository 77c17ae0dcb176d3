// The first page of a feed, read again and again (after a publish, a new-task notice, a pull):
// the answers may come back in another order than they were asked for.

/**
 * Reads of one feed's first page in the order they were asked. An answer that arrives after the
 * answer of a later read would put older rows back (a request published in between would leave
 * the feed until the next pull): it gives the later read's rows instead.
 */
export function newestFirstPage<R>(): (read: () => Promise<R>) => Promise<R> {
  let asked = 0;
  let newest: { seq: number; rows: R } | undefined;
  return async (read) => {
    const seq = ++asked;
    const rows = await read();
    if (newest && newest.seq > seq) return newest.rows;
    newest = { seq, rows };
    return rows;
  };
}
