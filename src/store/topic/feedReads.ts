// The Discover feed's reads in the order they were asked, so that the feed never mixes two
// scopes or two anchors: the answer of a first page that a newer first page has overtaken is
// dropped (its query never ends, so neither the slice nor the stored page sees it), and a later
// page is marked `superseded`, which the slice ignores, when it was anchored on a feed that a
// first page asked before its answer replaces (or is about to replace).

/** First pages asked so far. */
let asked = 0;
/** The newest first page that has answered or failed: the feed held is its. */
let settled = 0;

const never = <P>() => new Promise<P>(() => undefined);

/** A read of page 1; only the newest one asked reaches the slice. */
export function firstPageRead<P>(read: () => Promise<P>): Promise<P> {
  const mine = ++asked;
  return read().then(
    (page) => (mine !== asked ? never<P>() : ((settled = mine), page)),
    (failure: unknown) => (mine !== asked ? never<P>() : ((settled = mine), Promise.reject(failure))),
  );
}

/** A read of a later page of the feed held; marked when that feed is no longer the one shown. */
export function laterPageRead<P extends object>(read: () => Promise<P>): Promise<P & { superseded?: true }> {
  const mine = asked;
  const onHeldFeed = settled === asked;
  return read().then((page) => (onHeldFeed && mine === asked ? page : { ...page, superseded: true as const }));
}
