// The Discover feed's reads in the order they were asked, so that the feed never mixes two
// scopes: the answer of a first page that a newer first page has overtaken is dropped (its
// query never ends, so neither the slice nor the stored page sees it), and a later page asked
// before the newest first page comes back marked `superseded`, which the slice ignores.

let generation = 0;

/** A read of page 1; only the newest one asked reaches the slice. */
export function firstPageRead<P>(read: () => Promise<P>): Promise<P> {
  const mine = ++generation;
  const overtaken = () => mine !== generation;
  return read().then(
    (page) => (overtaken() ? new Promise<P>(() => undefined) : page),
    (failure: unknown) => (overtaken() ? new Promise<P>(() => undefined) : Promise.reject(failure)),
  );
}

/** A read of a later page, marked when a first page was asked after it. */
export function laterPageRead<P extends object>(read: () => Promise<P>): Promise<P & { superseded?: true }> {
  const mine = generation;
  return read().then((page) => (mine === generation ? page : { ...page, superseded: true as const }));
}
