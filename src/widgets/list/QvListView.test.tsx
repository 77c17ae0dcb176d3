/*
 * Drives the paged list through an owner component that records each page query and leaves the
 * answer to the test, so replies, failures and pulls happen in a chosen order. After the steps,
 * most checks compare the page numbers asked for, the footer's text and the list's flags. Rows
 * travel through the owner's state into `ds`, while outcomes travel through the query's two
 * callbacks; the tests exercise both paths together and apart. Further tests cover replies that
 * are not lists, callbacks after unmounting, and the aborting of requests sent through the HTTP
 * client.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState, type Ref } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { stubHangingFetch } from '../../frame/foundation/http/fetchStub';
import { httpClient } from '../../frame/foundation/http/httpClient';
import { isAbandonedRequest } from '../../frame/foundation/http/requestTimeout';
import type { QueryRequest } from './listTypes';
import { QvListView } from './QvListView';

type Row = { id: number };
const rowsFrom = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** An owner as the screens are: it keeps the rows, replaces them on page 1 and appends later pages. */
function setUp(options: { ds?: Row[] | null | 'absent'; pageSize?: number } = {}) {
  // Holds the queries in the order sent; a test may answer an earlier one late by keeping its
  // entry.
  const queries: QueryRequest<Row>[] = [];
  const list = createRef<QvListView<Row>>();
  let setDs: (ds: Row[]) => void = () => undefined;
  function Owner({ listRef }: { listRef: Ref<QvListView<Row>> }) {
    // A missing option and null both become an empty list through `??`, so 'absent' is the one way
    // to hand the list an undefined `ds`.
    const [ds, set] = useState<Row[] | null | undefined>(options.ds === 'absent' ? undefined : (options.ds ?? []));
    // Lends the state setter to the steps outside the component; it is in place once `render`
    // below has run.
    setDs = set;
    return (
      <QvListView<Row>
        ref={listRef}
        ds={ds}
        pageSize={options.pageSize}
        queryData={(q) => queries.push(q)}
        renderRow={(row) => <Text>{`row ${row.id}`}</Text>}
      />
    );
  }
  const view = render(<Owner listRef={list} />);
  const last = () => queries[queries.length - 1];
  const current = () => list.current!.state.rows ?? [];
  const steps = {
    refresh: () => act(() => list.current!.onRefresh()),
    // The bracket form reaches a private member, which TypeScript refuses with a dot. Calling it
    // directly stands for a scroll to the end.
    end: () => act(() => list.current!['onEndReached']()),
    /** The owner's action came back with `count` rows for the last query. */
    answer: (count: number) =>
      act(() => {
        // Takes the newest query, so after a retry it is the retry that gets answered, not the
        // failed request.
        const q = last();
        // Later pages carry on the ids: with 10 rows held, an answer of 7 brings ids 10 to 16.
        const page = rowsFrom(q.pageIndex === 1 ? 0 : current().length, count);
        // Both calls share one `act`, so React redraws after them: the callback runs while the
        // list still holds its old rows, and the new ones reach it afterwards.
        setDs(q.pageIndex === 1 ? page : [...current(), ...page]);
        q.resolved(page);
      }),
    fail: () => act(() => last().rejected(new Error('queryFollowList failed'))),
  };
  const flags = () => list.current!.state.flags;
  // Null means no footer is drawn at all, while '' means the empty strip that keeps its room; the
  // cases below rely on the difference.
  const footer = () => screen.queryByTestId('list.footer')?.textContent ?? null;
  return { queries, list, view, steps, flags, footer, pages: () => queries.map((q) => q.pageIndex) };
}

type Step = ['refresh'] | ['end'] | ['answer', number] | ['fail'];

describe('QvListView paging', () => {
  // Each case plays its steps in order. `pages` lists every query sent, so an ignored pull or end
  // shows as a missing entry: refresh, 10 rows, end, failure, end gives [1, 2, 2], because a
  // failed page adds no rows and the same page is asked for again.
  it.each<{ name: string; ds?: Row[] | 'absent'; pageSize?: number; steps: Step[]; pages: number[]; footer: string | null; pending?: boolean; morePending?: boolean }>([
    { name: 'the default page size never loads more and draws no footer', ds: rowsFrom(0, 30), steps: [['end']], pages: [], footer: null },
    { name: 'fewer rows than a page: no footer, no load-more', ds: rowsFrom(0, 7), pageSize: 10, steps: [['end']], pages: [], footer: null },
    { name: 'a full first page keeps room for the footer and asks for page 2 at the end', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end']], pages: [1, 2], footer: '正在加载...', morePending: true },
    { name: 'a short later page ends the list', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['answer', 7], ['end']], pages: [1, 2], footer: '没有更多内容了' },
    { name: 'two full pages ask for page 3; an empty page 3 ends the list, also when the owner redraws', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['answer', 10], ['end'], ['answer', 0]], pages: [1, 2, 3], footer: '没有更多内容了' },
    { name: 'a pull while a refresh runs starts no second query', pageSize: 10, steps: [['refresh'], ['refresh']], pages: [1], footer: null, pending: true },
    { name: 'a pull while a later page runs refreshes', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['refresh']], pages: [1, 2, 1], footer: '正在加载...', pending: true, morePending: true },
    { name: 'the end while a refresh runs asks for nothing', ds: rowsFrom(0, 10), pageSize: 10, steps: [['refresh'], ['end']], pages: [1], footer: '', pending: true },
    { name: 'the end while a later page runs asks for nothing', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['end']], pages: [1, 2], footer: '正在加载...', morePending: true },
    { name: 'a failed later page is asked for again at the next end', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['fail'], ['end']], pages: [1, 2, 2], footer: '正在加载...', morePending: true },
    { name: 'a failed refresh leaves the list usable', ds: rowsFrom(0, 10), pageSize: 10, steps: [['refresh'], ['fail'], ['refresh']], pages: [1, 1], footer: '', pending: true },
    { name: 'a failed later page says so in the footer until the next end asks again', pageSize: 10, steps: [['refresh'], ['answer', 10], ['end'], ['fail']], pages: [1, 2], footer: '加载失败，点击重试' },
    { name: 'a failed first page with no rows draws its failure with 重试', pageSize: 10, steps: [['refresh'], ['fail']], pages: [1], footer: '网络出现错误，message=queryFollowList failed重试' },
    { name: 'a failed first page over rows already held keeps them and their footer', ds: rowsFrom(0, 10), pageSize: 10, steps: [['refresh'], ['fail']], pages: [1], footer: '' },
    { name: 'a new refresh forgets the failure of the last one', pageSize: 10, steps: [['refresh'], ['fail'], ['refresh']], pages: [1, 1], footer: null, pending: true },
    { name: 'absent rows: no footer, no load-more, but a refresh asks for page 1', ds: 'absent', pageSize: 10, steps: [['end'], ['refresh']], pages: [1], footer: null, pending: true },
  ])('$name', ({ ds, pageSize, steps, pages, footer, pending = false, morePending = false }) => {
    const t = setUp({ ds, pageSize });
    for (const [step, arg] of steps) {
      // Only `answer` has an argument; checking for it first narrows `arg` to a number.
      if (step === 'answer') t.steps.answer(arg);
      else t.steps[step]();
    }
    expect(t.pages()).toEqual(pages);
    expect(t.footer()).toBe(footer);
    // Compares these two flags only, so `hasMore` and `failure` may take any value here.
    expect(t.flags()).toMatchObject({ pending, morePending });
  });

  // For the later page, 10 rows held plus 5 from the retry make 15; for the first page the 5
  // retried rows are all there are.
  it.each([
    ['the failed later page', true, [1, 2, 2], 15],
    ['the failed first page', false, [1, 1], 5],
  ])('pressing the failure footer asks for %s again, and its rows replace the footer', (_name, later, pages, rows) => {
    const t = setUp({ pageSize: 10 });
    t.steps.refresh();
    if (later) {
      t.steps.answer(10);
      t.steps.end();
    }
    t.steps.fail();
    // `getByText` matches an element's whole text, so '重试' finds the separate retry label of the
    // first-page failure and not the longer text of the strip.
    fireEvent.click(later ? screen.getByText('加载失败，点击重试') : screen.getByText('重试'));
    t.steps.answer(5);
    expect(t.pages()).toEqual(pages);
    expect(t.list.current!.state.rows).toHaveLength(rows);
    expect(screen.queryByText(/加载失败|重试/)).toBeNull();
  });

  it('ends a refresh when a short page arrives, before any callback', () => {
    const t = setUp({ pageSize: 10 });
    t.steps.refresh();
    expect(t.flags().pending).toBe(true);
    // Kept so that its callback can run after the rows have arrived.
    const q = t.queries[0];
    // The rows reach the list through the store first; the callback has not run yet.
    act(() => t.list.current!.UNSAFE_componentWillReceiveProps({ ds: rowsFrom(0, 4), pageSize: 10 }));
    // Four rows against a page size of 10 end the refresh and rule out another page through the
    // props alone. The late callback then has to leave `pending` off.
    expect(t.flags()).toMatchObject({ pending: false, hasMore: false });
    act(() => q.resolved(rowsFrom(0, 4)));
    expect(t.flags().pending).toBe(false);
  });

  it('treats a reply that is not a list as an empty page and rows that are not a list as none', () => {
    // Two rows at a page size of 2 make a full page; with fewer, the end would ask for nothing and
    // there would be no query to answer.
    const t = setUp({ pageSize: 2, ds: rowsFrom(0, 2) });
    t.steps.end();
    act(() => t.queries[0].resolved({ code: 200 } as never));
    expect(t.footer()).toBe('没有更多内容了');
    // A string is logged and then counts as no rows, so the list is emptied instead of failing
    // while it draws.
    expect(() => act(() => t.list.current!.UNSAFE_componentWillReceiveProps({ ds: 'oops' as never, pageSize: 2 }))).not.toThrow();
    expect(t.list.current!.state.rows).toEqual([]);
  });

  it('ignores callbacks that arrive after the list was taken down', () => {
    const t = setUp({ pageSize: 10, ds: rowsFrom(0, 10) });
    t.steps.refresh();
    t.steps.end();
    // The refresh is the only query here, since reaching the end is ignored while one runs.
    const [refresh] = t.queries;
    t.view.unmount();
    // The unmount has aborted the list's signal, which both callbacks check before they touch
    // flags or state.
    expect(() => {
      refresh.resolved([]);
      refresh.rejected();
    }).not.toThrow();
  });

  it('taking the list down aborts the page requests still under way, and only those', async () => {
    // The signals come in the order the requests are sent, which the last comparison depends on.
    const signals = stubHangingFetch();
    try {
      const failures: unknown[] = [];
      const list = createRef<QvListView<Row>>();
      const view = render(
        <QvListView<Row>
          ref={list}
          ds={rowsFrom(0, 10)}
          pageSize={10}
          queryData={(q) => void httpClient.get('/v3/user/follow_list', { pageNum: q.pageIndex }).catch((e: unknown) => failures.push(e))}
          renderRow={(row) => <Text>{`row ${row.id}`}</Text>}
        />,
      );
      // The end is reached: page 2 goes out.
      act(() => list.current!['onEndReached']());
      // The request must be out before the unmount, or there would be nothing to abort.
      await waitFor(() => expect(signals).toHaveLength(1));
      // A request the owner sends on its own is not the list's.
      const other = httpClient.get('/v3/user/orgs');
      view.unmount();
      await waitFor(() => expect(failures).toHaveLength(1));
      expect(isAbandonedRequest(failures[0])).toBe(true);
      // The first signal belongs to page 2, sent inside `untilAborted`; the second was sent
      // outside it and must stay open.
      expect(signals.map((s) => s.aborted)).toEqual([true, false]);
      // Gives the open request a handler, so a later rejection is not reported as unhandled.
      void other.catch(() => undefined);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws the rows and the header, and shows the indicator while a refresh runs', async () => {
    const list = createRef<QvListView<Row>>();
    const queries: QueryRequest<Row>[] = [];
    render(
      <QvListView<Row>
        ref={list}
        ds={rowsFrom(1, 2)}
        queryData={(q) => queries.push(q)}
        renderHeader={() => <Text>列表头</Text>}
        renderRow={(row) => <Text>{`row ${row.id}`}</Text>}
      />,
    );
    expect(screen.getByText('列表头')).toBeInTheDocument();
    expect(screen.getByText('row 2')).toBeInTheDocument();
    expect(screen.queryByTestId('list.refresh')).toBeNull();
    act(() => list.current!.onRefresh());
    expect(screen.getByTestId('list.refresh')).toHaveAttribute('aria-busy', 'true');
    // No new `ds` follows this answer, so the callback alone has to switch the indicator off.
    act(() => queries[0].resolved([]));
    await waitFor(() => expect(screen.queryByTestId('list.refresh')).toBeNull());
  });
});
