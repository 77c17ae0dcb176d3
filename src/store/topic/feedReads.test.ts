/*
 * Drives the feed's first-page and later-page queries through a real store while the stubbed fetch
 * holds every answer back, so a test decides which answer arrives first. The keys of held answers
 * are scope and page, as in "246:1". The read counters live in the module, not in the store, so
 * they run on from test to test and only their relative order counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindAppActions } from '../../frame/wiring/appActions';
import { createAppStore } from '../../frame/wiring/store/createAppStore';

/** A server whose feed answers wait until the test releases them, by scope (userOrgId) and page. */
function heldFeed() {
  // One release function per key. Asking the same scope and page again replaces the entry, so a
  // key is answered before it is asked a second time.
  const held = new Map<string, (body: unknown) => void>();
  vi.stubGlobal('fetch', (input: string) => {
    const q = new URL(input).searchParams;
    return new Promise<Response>((resolve) => {
      held.set(`${q.get('userOrgId')}:${q.get('pageNum')}`, (body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
    });
  });
  // A zero timer fires after the queued promise steps, so the answer has passed through the read
  // and the reducers before the test looks.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    async answer(key: string, ids: number[]) {
      held.get(key)!({ code: 200, data: ids.map((id) => ({ id })) });
      await settle();
    },
    async fail(key: string) {
      held.get(key)!({ code: 500 });
      await settle();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

function feedStore() {
  const server = heldFeed();
  const store = createAppStore();
  return { server, store, actions: bindAppActions(store.dispatch) };
}

const feed = (store: ReturnType<typeof createAppStore>) => store.getState().topic.topics.map((t) => t.id);

describe('the Discover feed keeps to the scope asked last', () => {
  it.each([
    ['the older answer comes last', ['246:1', '0:1']],
    ['the older answer comes first', ['0:1', '246:1']],
  ])('two first pages in flight, %s: the newest scope stays, and the refresh ends with it', async (_case, order) => {
    const { server, store, actions } = feedStore();
    actions.topicQueryByGroup({ userOrgId: 0 });
    actions.topicQueryByGroup({ userOrgId: 246 });
    // Called straight after the dispatches, so both requests must already have reached fetch;
    // otherwise the lookup finds nothing and throws.
    await server.answer(order[0], order[0] === '246:1' ? [20, 19] : [10, 9]);
    await server.answer(order[1], order[1] === '246:1' ? [20, 19] : [10, 9]);
    expect(feed(store)).toEqual([20, 19]);
    expect(store.getState().topic.topicStartId).toBe(20);
    expect(store.getState().topicUI.topicPullPending).toBe(false);
  });

  it('a later page of the old scope, answered after the new first page, is not appended', async () => {
    const { server, store, actions } = feedStore();
    actions.topicQueryByGroup({ userOrgId: 0 });
    await server.answer('0:1', [10, 9]);
    actions.topicQueryMoreByGroup({ startId: 10, pageNum: 2, userOrgId: 0 });
    actions.topicQueryByGroup({ userOrgId: 246 });
    await server.answer('246:1', [20, 19]);
    // This page was asked while the count of first pages stood one lower, so it comes back marked
    // superseded.
    await server.answer('0:2', [8, 7]);
    expect(feed(store)).toEqual([20, 19]);
    expect(store.getState().topic).toMatchObject({ topicPageNum: 1, topicHasMore: true });
    expect(store.getState().topicUI.topicMorePending).toBe(false);

    actions.topicQueryMoreByGroup({ startId: 20, pageNum: 2, userOrgId: 246 });
    await server.answer('246:2', [18]);
    expect(feed(store)).toEqual([20, 19, 18]);
  });

  it('a later page asked while a refresh is out belongs to the feed it replaces, and is not appended', async () => {
    const { server, store, actions } = feedStore();
    actions.topicQueryByGroup({ userOrgId: 0 });
    await server.answer('0:1', [10, 9]);
    actions.topicQueryByGroup({ userOrgId: 0 });
    // The refresh has raised the asked count but not the settled one, so this page is marked
    // although no newer first page follows it.
    actions.topicQueryMoreByGroup({ startId: 10, pageNum: 2, userOrgId: 0 });
    await server.answer('0:1', [11, 10]);
    await server.answer('0:2', [8, 7]);
    expect(feed(store)).toEqual([11, 10]);
  });

  it('after a failed refresh the feed held pages on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { server, store, actions } = feedStore();
    actions.topicQueryByGroup({ userOrgId: 0 });
    await server.answer('0:1', [10, 9]);
    actions.topicQueryByGroup({ userOrgId: 0 });
    // The failure still counts as settling the newest first page. Without that, page 2 below would
    // be marked and 8 would be missing.
    await server.fail('0:1');
    actions.topicQueryMoreByGroup({ startId: 10, pageNum: 2, userOrgId: 0 });
    await server.answer('0:2', [8]);
    expect(feed(store)).toEqual([10, 9, 8]);
  });
});
