/*
 * Checks the topic data in the app's store by running the app's own actions in the page, without
 * going through its screens. Logging in comes first, since it brings the tribe tables and lets the
 * later actions act as the demo user. Actions answer through callbacks, which the helpers turn
 * into promises; the store is then read as a fresh copy. Pictures are tested by really loading
 * them, and the kept feed by reloading the page.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Logs the demo user in through the app's own actions. */
async function login(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!window.app?.pc);
  await page.evaluate(async () => {
    const actions = window.nativeShell.dev.actions as Record<string, (args: object) => void>;
    // The code is requested and answered before the login that uses it. A `rejected` call makes
    // the `evaluate` throw, so a failed login stops the test here.
    await new Promise((resolved, rejected) => actions.userFetchSmsCode({ phoneNo: '13800000001', resolved, rejected }));
    await new Promise((resolved, rejected) => actions.userLogin({ phoneNo: '13800000001', smsCode: '246810', resolved, rejected }));
  });
}

/** Runs a topic creator in the page and waits for its answer. */
function run(page: Page, creator: string, args: Record<string, unknown> = {}) {
  // Functions can't be passed into `evaluate`, so only the name and plain arguments cross over and
  // the callbacks are made in the page. They are spread last, so `args` can't replace them.
  return page.evaluate(
    ([name, record]) =>
      new Promise((resolved, rejected) => (window.nativeShell.dev.actions as Record<string, (a: object) => void>)[name]({ ...record, resolved, rejected })),
    [creator, args] as const,
  );
}

/**
 * The result is a serialized copy taken at the time of the call; after an action it has to be read
 * again.
 */
const topicSlice = (page: Page) =>
  page.evaluate(() => (window.nativeShell.dev.store as { getState(): { topic: Record<string, unknown> } }).getState().topic) as Promise<Record<string, never>>;

test('the tribe tables arrive with the login, and their pictures load from the server', async ({ page }) => {
  await login(page);
  const topic = await topicSlice(page);
  expect((topic.topicGroupList as { follow: boolean }[]).filter((t) => t.follow)).toHaveLength(6);
  expect((topic.adList as { actionUrl: string }[])[2].actionUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/pages\/tribe-guide\.html$/);
  const sizes = await page.evaluate(async (urls: string[]) => {
    // The handlers are assigned before `src`, which starts the load. A failure gives -1 instead of
    // a rejection, so the comparison below shows which picture failed.
    const load = (src: string) => new Promise<number>((r) => Object.assign(new Image(), { onload: (e: Event) => r((e.target as HTMLImageElement).naturalWidth), onerror: () => r(-1), src }));
    return Promise.all(urls.map(load));
  }, [(topic.defaultTopicGroup as { pic: string }).pic, (topic.adList as { img: string }[])[0].img]);
  expect(sizes).toEqual([120, 750]);
});

test('a published topic with a photo tops the feed, and the first feed page comes back after a restart', async ({ page }) => {
  await login(page);
  // The photo is drawn in the page, so its size is known to be 640 × 480 and can be compared with
  // what the feed returns.
  const photo = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#ffa631';
    g.fillRect(0, 0, 640, 480);
    return { path: canvas.toDataURL('image/png'), mime: 'image/png' };
  });
  const content = [{ type: 1, text: '早起' }, { type: 0, text: '今天六点就到图书馆了' }];
  expect(await run(page, 'topicPublish', { topicInfo: { groupId: 1000, content }, images: [photo] })).toMatchObject({ code: 200 });
  await run(page, 'topicQueryByGroup', { pageSize: 12, groupId: 0, userOrgId: 0 });
  const [top] = (await topicSlice(page)).topics as { id: number; content: unknown; imgList: { url: string; width: number }[] }[];
  expect(top).toMatchObject({ content, imgList: [{ width: 640, height: 480 }] });
  expect(await page.evaluate((src) => new Promise((r) => Object.assign(new Image(), { onload: () => r('loaded'), onerror: () => r('failed'), src })), top.imgList[0].url)).toBe('loaded');

  await page.reload();
  await page.waitForFunction(() => !!window.app?.pc);
  // Nothing asks for the feed after the reload, so the first topic can only come from what the app
  // itself restores or loads. It is polled because that may end after `app.pc` is set.
  await expect.poll(async () => ((await topicSlice(page)).topics as { id: number }[])[0]?.id).toBe(top.id);
});
