// The client's topic creators against this server: what the one sends, the other takes.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../src/frame/foundation/app';
import { bindAppActions } from '../src/frame/wiring/appActions';
import { createAppStore } from '../src/frame/wiring/store/createAppStore';
import { splitContentParts } from '../src/contract/contentParts';
import { buildServer } from '../server/app';
import { resetAllState } from '../server/state/store/registry';
import { issueTicket } from '../server/state/users/accounts';

/**
 * Never listens on a port: the stubbed fetch below injects the requests into it.
 */
let server: FastifyInstance;

/** A picture's bytes as the image picker hands them over: a PNG header of the given size. */
function pickedPng(width: number, height: number) {
  // 33 bytes hold the 8-byte signature and one IHDR chunk: 4 for the length, 4 for the type, 13 of
  // data and 4 for the checksum. Everything not written below stays zero, checksum included, so
  // the result serves to read a size from, not to be drawn.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  // The chunk's length counts its data alone, 13 bytes, and not the type or the checksum.
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  // PNG stores its numbers big-endian: a width of 1600 becomes 00 00 06 40 at bytes 16 to 19, and
  // the height follows at 20.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return { path: `data:image/png;base64,${bytes.toString('base64')}`, mime: 'image/png' };
}

beforeAll(async () => {
  server = await buildServer();
  // Taken before the stub replaces it; otherwise the data: branch would call itself without end.
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    // Picked images are data: addresses, which the real fetch decodes without a network.
    if (input.startsWith('data:')) return realFetch(input);
    const url = new URL(input);
    const body = init.body instanceof Uint8Array ? Buffer.from(init.body) : (init.body as string | undefined);
    // Only path and query reach the server, so the host may be anything, but the address must be
    // absolute or new URL throws.
    const res = await server.inject({ method: init.method as 'GET', url: url.pathname + url.search, headers: init.headers as Record<string, string>, payload: body });
    // Passes on the body as text and the status; the server's response headers are dropped, so
    // code under test can't rely on them here.
    return new Response(res.body, { status: res.statusCode });
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(() => {
  resetAllState();
  // Issued after the reset and anew for each test, so that the ticket belongs to the fresh state.
  app.loginTicket = issueTicket('10001');
});
// Gives work that outlives a test's last answer 20 ms to finish before the next reset.
afterEach(() => new Promise((r) => setTimeout(r, 20)));

/** Runs a creator and waits for its answer (and the minimum delay of the own lists). */
function run(dispatch: (callbacks: { resolved: (v: unknown) => void; rejected: (e: unknown) => void }) => void) {
  // The promise's own resolve and reject become the creator's callbacks, which callers spread into
  // its parameters as cb. A rejected call therefore fails the test.
  return new Promise((resolved, rejected) => dispatch({ resolved, rejected })).then(async (value) => {
    // A zero timer fires after the queued microtasks, so promise steps already waiting, such as a
    // store update, run before the caller reads the state.
    await new Promise((r) => setTimeout(r, 0));
    return value as Record<string, never>;
  });
}

describe('the tribe area end to end', () => {
  it('pages the Discover feed, publishes a topic with photos and hashtags, and sees it on top', async () => {
    const store = createAppStore();
    const actions = bindAppActions(store.dispatch);
    await run((cb) => actions.topicQueryByGroup({ pageSize: 12, groupId: 0, userOrgId: 0, ...cb }));
    const { topicStartId, topics } = store.getState().topic;
    // The second page passes the start id that came with the first.
    await run((cb) => actions.topicQueryMoreByGroup({ startId: topicStartId, pageNum: 2, pageSize: 12, ...cb }));
    expect(store.getState().topic.topics.slice(0, 12)).toEqual(topics);
    // Two pages of 12 give 24 distinct ids only if no topic appears on both.
    expect(new Set(store.getState().topic.topics.map((t) => t.id)).size).toBe(24);

    const reply = await run((cb) =>
      actions.topicPublish({ topicInfo: { groupId: 2, content: splitContentParts('#摄影#周末去滴水湖拍日出') }, images: [pickedPng(1600, 900), pickedPng(900, 1600)], ...cb }),
    );
    expect(reply.code).toBe(200);
    // The publish only raises this flag; the new topic gets into the list through the query that
    // follows.
    expect(store.getState().topic.topicsShouldUpateProxy.value).toBe(true);
    await run((cb) => actions.topicQueryByGroup({ pageSize: 12, groupId: 0, userOrgId: 0, ...cb }));
    const top = store.getState().topic.topics[0];
    expect(top).toMatchObject({ groupId: 2, content: [{ type: 1, text: '摄影' }, { type: 0, text: '周末去滴水湖拍日出' }], poster: { userId: '10001' } });
    // One wide and one tall picture, so swapped sides or a changed order of the photos would show.
    expect(top.imgList?.map((p) => [p.width, p.height])).toEqual([[1600, 900], [900, 1600]]);
  });

  it('answers a publish whose photo is no picture with 415', async () => {
    const actions = bindAppActions(createAppStore().dispatch);
    // Both labels say JPEG while the bytes are SVG text, so the 415 has to come from the content.
    // It arrives as a resolved answer; a rejection would have made run throw.
    const notAPicture = { path: `data:image/jpeg;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>').toString('base64')}`, mime: 'image/jpeg' };
    const reply = await run((cb) => actions.topicPublish({ topicInfo: { groupId: 1, content: splitContentParts('看图') }, images: [notAPicture], ...cb }));
    expect(reply.code).toBe(415);
  });

  it('comments and likes, and every list shows the new state of the topic', async () => {
    const store = createAppStore();
    const actions = bindAppActions(store.dispatch);
    await run((cb) => actions.topicQueryByGroup({ pageSize: 12, ...cb }));
    // Taken before the two changes, as the base for the counts compared below.
    const held = store.getState().topic.topics.find((t) => t.id === 5030)!;
    await run((cb) => actions.topicComment({ topicId: 5030, content: '我有这本，送你', ...cb }));
    // Reads the topic from the store again, so the like starts from the state after the comment
    // and not from held.
    await run((cb) => actions.topicFavourite({ topic: store.getState().topic.topics.find((t) => t.id === 5030)!, ...cb }));
    const shown = store.getState().topic.topics.find((t) => t.id === 5030)!;
    // Each count must rise by exactly one, with a missing count taken as 0, and the new comment
    // must come first.
    expect([shown.commentCount, shown.favouriteCount, shown.commentList?.[0]?.content]).toEqual([(held.commentCount ?? 0) + 1, (held.favouriteCount ?? 0) + 1, '我有这本，送你']);
    const detail = await run((cb) => actions.topicQueryDetail({ topicId: '5030', ...cb }));
    // The detail is the server's own answer, so equal counts show that the list's number is not
    // just a local guess.
    expect((detail.topic as { favouriteCount: number }).favouriteCount).toBe(shown.favouriteCount);
  });

  it('founds a tribe with an uploaded icon, and the tribe list follows', async () => {
    const store = createAppStore();
    const actions = bindAppActions(store.dispatch);
    const reply = await run((cb) =>
      actions.topicGroupCreate({ type: 2, name: '羽毛球搭子', description: '每周三晚上打球', bulletin: '自带球拍，场地费AA', imgFile: pickedPng(200, 200), ...cb }),
    );
    expect(reply.code).toBe(200);
    // No list query is sent here: the new tribe has to enter the store's list through the create
    // call itself.
    const created = store.getState().topic.topicGroupList.find((t) => t.name === '羽毛球搭子');
    // The founder follows the tribe from the start, and the icon's address ends in a name of hex
    // digits under uploads.
    expect(created).toMatchObject({ type: 2, follow: true, pic: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/) });
  });
});
