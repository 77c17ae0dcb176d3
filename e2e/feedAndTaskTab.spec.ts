import type { Browser, Page } from '@playwright/test';
import { emitNative, expect, openLink, shot, test, type TestServer } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

type Dev = { actions: Record<string, (...args: unknown[]) => void> };

/** Logs in as the Login screen does and enters the main stage (as Follow does, where the login leads there). */
async function enterMain(page: Page, phoneNo = '13800000001') {
  const stage = await loginLikeLoginScreen(page, phoneNo);
  if (stage !== 'main') await page.evaluate(() => (window.app.pc as unknown as { navEnterMain(): void }).navEnterMain());
  await expect(page.getByTestId('kolu')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** A second phone: its own browser context, logged in as another student. */
async function secondPhone(browser: Browser, server: TestServer, phoneNo: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 360, height: 640 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  page.on('pageerror', (e) => {
    throw e;
  });
  await enterMain(page, phoneNo);
  return page;
}

/** Calls a server creator through the app's own actions and waits for its answer. */
const runAction = (page: Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      new Promise((resolved, rejected) => (window.nativeShell.dev as unknown as Dev).actions[n as string]({ ...(a as object), resolved, rejected })),
    [name, args] as const,
  );

/** Pulls the list down from its top, as a finger would, to reload it. */
async function pullDown(page: Page, testId: string) {
  await page.bringToFront();
  // A page in the background lets its last toast fade out only once it is in front again.
  await expect(page.getByTestId('overlay.host.LoadingOrToast')).toHaveCount(0);
  const list = page.getByTestId(testId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.wheel(0, -20000);
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBe(0);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await page.mouse.up();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
}

/** Scrolls the list down until its end text shows; returns the feed pages asked for on the way. */
async function scrollToEnd(page: Page, listId: string, path: string): Promise<string[]> {
  const pages: string[] = [];
  page.on('request', (r) => r.url().includes(path) && pages.push(new URL(r.url()).search));
  const list = page.getByTestId(listId);
  // The pager has come to rest on the list's page.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  await list.hover();
  const end = list.getByText('没有更多内容了');
  await expect(async () => {
    // A little up, then on down: the list hears of the end again once a page has come in.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1800);
    await expect(end).toBeVisible({ timeout: 400 });
  }).toPass({ intervals: [0], timeout: 40_000 });
  return pages;
}

/** The value of a notice counter in the page's store. */
const noticeDot = (page: Page, key: string) =>
  page.evaluate((k) => (window.nativeShell.dev.store as { getState(): { notice: Record<string, number> } }).getState().notice[k], key);

test('the feed: both segments, paged by scrolling from the first record held', async ({ page }) => {
  await enterMain(page);
  // The demo account's stored notices are in: one new skill post announced, its badge on the segment.
  await expect.poll(() => noticeDot(page, 'newSkillTaskNoticeDot')).toBe(1);
  await expect(page.getByRole('button', { name: '大侠在此' })).toContainText('1');
  const help = page.getByTestId('kolu.help.list');
  await expect(help.getByText('召唤传授侠').first()).toBeVisible();
  await expect(page.getByTestId('nav.screen.Kolu').or(page.getByTestId('kolu')).getByText('复旦大学')).toBeVisible();
  await shot(page, 'kolu-requests');
  const helpPages = await scrollToEnd(page, 'kolu.help.list', '/v4/task/kolu/list');
  // Pages 2, 3, … of the school's open requests, all anchored on the newest request held.
  expect(helpPages.length).toBeGreaterThanOrEqual(2);
  expect(helpPages).toEqual(helpPages.map((_, i) => `?startTaskId=30042&pageNum=${i + 2}&pageSize=10`));
  await shot(page, 'kolu-requests-end');

  await page.getByText('大侠在此').click();
  const skill = page.getByTestId('kolu.skill.list');
  await expect(skill.getByText('每周二四晚上去正大体育馆打羽毛球，缺一个固定搭档，水平中等')).toBeVisible();
  await shot(page, 'kolu-skills');
  const skillPages = await scrollToEnd(page, 'kolu.skill.list', '/v4/skilltask/kolu/list');
  expect(skillPages).toEqual(['?startTaskId=50016&pageNum=2&pageSize=10']);

  // A card opens its detail screen.
  await page.mouse.wheel(0, -20000);
  await skill.getByText('每周二四晚上去正大体育馆打羽毛球，缺一个固定搭档，水平中等').click();
  await expect(page.getByTestId('nav.screen.SkillTaskDetail')).toBeVisible();
});

test('a link to a request opens it; a link to a request that is gone says so', async ({ page }) => {
  await enterMain(page);
  await expect(page.getByTestId('kolu')).toBeVisible();
  // A link while the user is in: the controller starts the main stage anew and opens it there.
  await openLink(page, 'qavendi://task?id=30009');
  await expect(page.getByTestId('nav.screen.TaskDetail')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nav.screen.TaskDetail')).toHaveCount(0);

  await openLink(page, 'qavendi://task?id=39999');
  await expect(page.getByText('该任务已不存在')).toBeVisible();
  await expect(page.getByTestId('nav.screen.TaskDetail')).toHaveCount(0);
});

/** The boxes of a segment bar: the bar, its selected segment and the rule along its bottom. */
const segmentBar = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((bar) => {
    const box = (e: Element) => {
      const b = e.getBoundingClientRect();
      return { top: b.top, bottom: b.bottom, width: b.width };
    };
    const selected = bar.querySelector('[aria-selected="true"]')!;
    return { bar: box(bar), selected: box(selected), underline: getComputedStyle(selected).borderBottomWidth, rule: box(bar.firstElementChild!) };
  });

test('the segment bars show the selected underline and the rule inside the bar, above the pages', async ({ page }) => {
  const expectDrawnInside = async (id: string) => {
    const { bar, selected, underline, rule } = await segmentBar(page, id);
    // A segment taller than the bar hung its underline below it, where the pages cover it.
    expect(selected, id).toMatchObject({ top: bar.top, bottom: bar.bottom });
    expect(underline).toBe('2px');
    expect(rule, id).toMatchObject({ bottom: bar.bottom, width: 360 });
  };
  await enterMain(page);
  await expectDrawnInside('kolu.segments');
  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByText('响应召唤').click();
  await expectDrawnInside('taskTab.segments');
  await expect.poll(async () => (await page.getByTestId('taskTab.acceptTaskList.list').boundingBox())?.x).toBe(0);
  await shot(page, 'task-tab-segments');
});

test('an errand from accept to confirmed, on the Task tab of both sides', async ({ page, browser, server }) => {
  // 林小鹿 (10001) takes 王思远's (10003) errand 30001.
  await enterMain(page);
  expect(await runAction(page, 'taskAccept', { taskId: 30001 })).toMatchObject({ code: 200 });
  const poster = await secondPhone(browser, server, '13800000003');

  const board = (p: Page) => p.getByTestId('stateBoard.30001');
  const state = (p: Page) => board(p).getByTestId('stateBoard.state');
  const captions = (p: Page) => board(p).getByTestId('stateBoard.actions').getByRole('button').allTextContents();

  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByText('响应召唤').click();
  await expect(board(page).getByText('发布人･王思远')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('taskTab.acceptTaskList.list').boundingBox())?.x).toBe(0);
  await expect.poll(() => captions(page)).toEqual(['放弃援助', '我已完成任务']);
  await board(page).scrollIntoViewIfNeeded();
  await shot(page, 'task-accepter-going');

  await poster.getByRole('tab', { name: '互动' }).click();
  await expect(board(poster).getByText('代办侠･林小鹿')).toBeVisible();
  await expect(state(poster)).toHaveText('等待对方完成援助');
  expect(await captions(poster)).toEqual([]);
  await shot(poster, 'task-poster-going');

  // The hero reports it done.
  await page.bringToFront();
  await board(page).getByRole('button', { name: '我已完成任务' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(state(page)).toHaveText('搞定后请让对方确认丨搞不定请让对方撤销');
  expect(await captions(page)).toEqual([]);
  await shot(page, 'task-accepter-done');

  // The service pushes the news to the poster; the notices it then fetches reload the page shown.
  await poster.bringToFront();
  await emitNative(poster, 'onReceivePushMessage', { msg: { summary: '林小鹿 表示已完成你的召唤，快去确认吧' } });
  await expect.poll(() => captions(poster)).toEqual(['未完成任务', '确认对方已完成任务']);
  await expect.poll(() => noticeDot(poster, 'postFinishDot')).toBe(0);
  await board(poster).scrollIntoViewIfNeeded();
  await shot(poster, 'task-poster-to-confirm');

  // The poster confirms; the reward is theirs to give.
  await poster.bringToFront();
  await board(poster).getByRole('button', { name: '确认对方已完成任务' }).click();
  await expect(poster.getByText('提交成功')).toBeVisible();
  await expect(state(poster)).toHaveText('要按承诺答谢对方哦');
  expect(await captions(poster)).toEqual(['已答谢对方']);
  await board(poster).getByTestId('stateBoard.progress').scrollIntoViewIfNeeded();
  await shot(poster, 'task-poster-success');

  await pullDown(page, 'taskTab.acceptTaskList.list');
  await expect(state(page)).toHaveText('等待对方按承诺答谢你');
  expect(await captions(page)).toEqual(['对方已答谢']);
  await shot(page, 'task-accepter-success');

  await poster.bringToFront();
  await board(poster).getByRole('button', { name: '已答谢对方' }).click();
  await expect(state(poster)).toHaveText('评价热心童鞋的表现');
  expect(await captions(poster)).toEqual(['留言评价']);
  await board(poster).getByRole('button', { name: '留言评价' }).click();
  await expect(poster.getByTestId('nav.screen.TaskRemark')).toBeVisible();
  await poster.context().close();
});

test('the contact button offers a call and a chat with the other side', async ({ page }) => {
  await enterMain(page);
  await page.getByRole('tab', { name: '互动' }).click();
  // 30015: 林小鹿's errand, taken by 陈一舟.
  const board = page.getByTestId('stateBoard.30015');
  await board.scrollIntoViewIfNeeded();
  await board.getByTestId('stateBoard.contact').click();
  await page.getByText('电话联系').click();
  await expect(page.getByText('发起对话')).toHaveCount(0);
  await board.getByTestId('stateBoard.contact').click();
  await page.getByText('发起对话').click();
  const calls = await page.evaluate(() => window.nativeShell.calls().filter((c) => c.module === 'Linking' || c.method === 'openConversation'));
  expect(calls.map((c) => [c.module, c.method, ...c.args])).toEqual([
    ['Linking', 'openURL', 'tel:***'],
    ['BaichuanIM', 'openConversation', 'qv10002', '陈一舟'],
  ]);
  // The chat goes by the nickname the app knows, not by the login name.
  await expect(page.getByTestId('im.conversation')).toHaveAttribute('aria-label', '陈一舟');
  await expect(page.getByTestId('im.conversation').getByText('和 陈一舟 打个招呼吧')).toBeVisible();
  await shot(page, 'im-chat-by-nickname');
});
