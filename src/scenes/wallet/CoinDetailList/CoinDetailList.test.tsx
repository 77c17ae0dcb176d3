/*
 * Tests the wallet history at two levels: the rendered screen, and the page source behind its
 * list, which is called directly without the list. Both run against a stubbed server that pages an
 * array of rows behind an anchor id. The checks cover the query strings sent, the text drawn, and
 * the rows, anchor and more-flag that end up in the user slice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { bindAppActions } from '../../../frame/wiring/appActions';
import { renderWalletScene } from '../walletTestKit';
import { coinsDetailQuery } from './coinsDetailQuery';
import CoinDetailList from './index';

afterEach(() => vi.unstubAllGlobals());

type Row = { id: number; description: string; created: string; coins: number };
/**
 * Ids count down from `from`, giving the newest-first order of the history: `rows(9010, 10)` runs
 * from 9010 to 9001, and 9010 is the id that becomes the anchor.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, description: `第${from - i}笔`, created: '2024-07-15 09:05:33', coins: 100 }));

/** The server's history, newest first, paged behind the anchor as the service does. */
function history(all: Row[], fail = false) {
  // The handler reads `all` afresh on each request, so a test can add rows to the array between
  // two pages.
  return stubServer({
    'GET /v3/user/coins/detail/list': (req: SentRequest) => {
      if (fail) return { code: 500, data: null };
      const q = new URL(req.url).searchParams;
      const [start, page, size] = ['startDetailId', 'pageNum', 'pageSize'].map((k) => Number(q.get(k)));
      // A start of 0 means no anchor. Otherwise the anchor row itself is included, because page
      // numbers count from it: behind 9010, page 1 is 9010 to 9001 and page 2 begins at 9000, even
      // if 9011 has been booked since.
      const anchored = start > 0 ? all.filter((r) => r.id <= start) : all;
      // Pages count from 1, so page 2 of size 10 takes the indexes 10 to 19.
      return { code: 200, data: anchored.slice((page - 1) * size, page * size) };
    },
  });
}
/**
 * Keeps the history requests alone and turns each query string into an object; its values are
 * therefore strings, such as '0' and '10'.
 */
const asked = (sent: SentRequest[]) =>
  sent.filter((r) => pathOf(r) === '/v3/user/coins/detail/list').map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('the history screen', () => {
  it('asks the first page on arrival; a user without transactions sees "暂无记录" and no footer', async () => {
    const fetch = history([]);
    renderWalletScene(CoinDetailList, 'CoinDetailList');
    await waitFor(() => expect(asked(fetch.sent)).toEqual([{ startDetailId: '0', pageNum: '1', pageSize: '10' }]));
    expect(screen.getByTestId('coinDetail.empty')).toHaveTextContent('暂无记录');
    expect(screen.queryByTestId('coinDetail.list.footer')).toBeNull();
  });

  // Zero counts as money in, hence its plus sign and green. Unlike the wallet's balance, these
  // amounts keep both decimals: -200 fen is drawn as -2.00.
  it.each([
    [555, '+5.55', 'rgb(0, 128, 0)'],
    [-200, '-2.00', C.TEXT_SECONDARY],
    [0, '+0.00', 'rgb(0, 128, 0)'],
    [-5, '-0.05', C.TEXT_SECONDARY],
  ])('a row of %j fen shows %j in %s (green or grey), with the description and the time as sent', async (coins, text, color) => {
    history([{ id: 9001, description: '完成求助「帮忙打印论文」获得红包', created: '2024-06-28 14:22:51', coins }]);
    renderWalletScene(CoinDetailList, 'CoinDetailList');
    const row = await screen.findByTestId('coinDetail.row');
    expect(row).toHaveTextContent('完成求助「帮忙打印论文」获得红包2024-06-28 14:22:51' + text);
    expect(within(row).getByText(text)).toHaveStyle({ color });
    // A first page with a row in it must not bring up the empty notice.
    expect(screen.queryByTestId('coinDetail.empty')).toBeNull();
  });

  it('opened again, it shows the rows of the last visit until its own first page is in', async () => {
    // The server has three rows but fails, while the store already holds two, so a count of two
    // can only come from the last visit.
    const fetch = history(rows(9030, 3), true);
    const { store, toasts } = renderWalletScene(CoinDetailList, 'CoinDetailList', { user: { coinsDetailList: rows(9020, 2), coinsDetailStartDetailId: 9020 } });
    expect(screen.getAllByTestId('coinDetail.row')).toHaveLength(2);
    await waitFor(() => expect(toasts).toEqual(['userGetCoinsDetailList failed']));
    expect(store.getState().user.coinsDetailList).toHaveLength(2);
    expect(asked(fetch.sent)).toHaveLength(1);
  });
});

describe('the page source', () => {
  // The scene drawn here is empty; it is rendered just to obtain a store. `held` seeds the user
  // slice, for instance with an anchor.
  function source(all: Row[], held: { coinsDetailStartDetailId?: number } = {}) {
    const fetch = history(all);
    const { store } = renderWalletScene(() => null, 'CoinDetailList', { user: held });
    // The anchor is read from the store at the moment a page is asked, so page 2 uses the one that
    // page 1 has just stored.
    const query = coinsDetailQuery(bindAppActions(store.dispatch), () => store.getState().user.coinsDetailStartDetailId);
    // Turns the two callbacks into a promise: it resolves with the rows of that page alone, not
    // the whole held list, and rejects with the failure.
    const ask = (pageIndex: number) =>
      new Promise<readonly unknown[]>((resolved, rejected) => act(() => query({ pageIndex, pageSize: 10, resolved, rejected })));
    return { fetch, store, ask };
  }

  it('exactly ten rows, then page 2 behind the anchor; an empty page 2 ends the paging', async () => {
    const { fetch, store, ask } = source(rows(9010, 10));
    expect(await ask(1)).toHaveLength(10);
    expect(await ask(2)).toEqual([]);
    // Index 1 is the second request. Its anchor, 9010, is the first id of the first page.
    expect(asked(fetch.sent)[1]).toEqual({ startDetailId: '9010', pageNum: '2', pageSize: '10' });
    // The empty page clears the more-flag but leaves the anchor where page 1 put it.
    expect(store.getState().user).toMatchObject({ coinsDetailStartDetailId: 9010, coinsDetailHasMore: false });
  });

  it('twenty rows over two pages, then a refresh: the fresh first page alone, the anchor on its first entry', async () => {
    const all = rows(9020, 20);
    const { store, ask } = source(all);
    await ask(1);
    await ask(2);
    expect(store.getState().user.coinsDetailList).toHaveLength(20);
    // Books 9022 and 9021 on the server after both pages are in, so the next first page runs from
    // 9022 to 9013.
    all.unshift(...rows(9022, 2));
    expect(await ask(1)).toHaveLength(10);
    // The refresh replaces the twenty held rows instead of merging with them; the ten older ones
    // are gone until paged in again.
    expect(store.getState().user.coinsDetailList).toEqual(all.slice(0, 10));
    expect(store.getState().user.coinsDetailStartDetailId).toBe(9022);
  });

  // With no anchor the page source takes its first-page branch whatever the index, so the 3 never
  // reaches the server.
  it('a later page asked while no anchor is held asks a first page', async () => {
    const { fetch, ask } = source(rows(9005, 5));
    await ask(3);
    expect(asked(fetch.sent)).toEqual([{ startDetailId: '0', pageNum: '1', pageSize: '10' }]);
  });

  it('a failed page is handed to the list; the held rows stay', async () => {
    const { store, ask } = source(rows(9010, 10));
    await ask(1);
    // Exchanges the working server for a failing one midway, while the store keeps the rows and
    // the anchor of page 1.
    vi.unstubAllGlobals();
    history([], true);
    await expect(ask(2)).rejects.toEqual({ code: 500, msg: 'userGetCoinsDetailList failed' });
    expect(store.getState().user.coinsDetailList).toHaveLength(10);
  });
});
