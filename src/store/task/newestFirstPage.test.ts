/*
 * Checks which rows a caller gets when first-page reads settle out of order. Each test starts two
 * reads, then settles the newer before the older through the handles of `pending`.
 */
import { describe, expect, it } from 'vitest';
import { newestFirstPage } from './newestFirstPage';

/** A read whose answer the test releases. */
function pending<R>() {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // `pending` returns.
  let release!: (rows: R) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<R>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { read: () => promise, release, fail };
}

describe('newestFirstPage', () => {
  it('an answer overtaken by a later read gives the later rows; answers in order stay their own', async () => {
    const page = newestFirstPage<string[]>();
    const older = pending<string[]>();
    const newer = pending<string[]>();
    const first = page(older.read);
    const second = page(newer.read);
    newer.release(['new task', 'old task']);
    expect(await second).toEqual(['new task', 'old task']);
    older.release(['old task']);
    expect(await first).toEqual(['new task', 'old task']);
    // This read has number 3, above the stored 2, so it keeps its own rows.
    expect(await page(() => Promise.resolve(['third']))).toEqual(['third']);
  });

  it('a later read that fails leaves the earlier answer its own', async () => {
    const page = newestFirstPage<string[]>();
    const older = pending<string[]>();
    const newer = pending<string[]>();
    const first = page(older.read);
    const second = page(newer.read);
    // The rejection leaves `read()` before `newest` is written, so read 1 finds nothing newer.
    newer.fail(new Error('Network request failed'));
    await expect(second).rejects.toThrow('Network request failed');
    older.release(['old task']);
    expect(await first).toEqual(['old task']);
  });
});
