// The query contract between the paged list and its owner.

/**
 * What the list hands its owner's `queryData`. `pageIndex` 1 asks for a fresh first page, n >= 2
 * for page n of the current rows. The owner dispatches its own list action and then calls exactly
 * one callback: `resolved` with the rows of that page alone (an empty list: no further page), or
 * `rejected` on failure. The accumulated rows come back to the list as its `ds`.
 */
export interface QueryRequest<Row = unknown> {
  pageIndex: number;
  pageSize: number;
  resolved: (rows: readonly Row[]) => void;
  rejected: (error?: unknown) => void;
}

export type QueryData<Row = unknown> = (request: QueryRequest<Row>) => void;
