// Money commands whose reply never arrives: dropped after the server handled the request (it
// booked, the app heard nothing) or before the server saw it (nothing booked). Each ends with
// exactly one booking, the wallet and its history right to the fen, and the screen telling what
// really happened; a retry sends the same Idempotency-Key.
import type { Page } from '@playwright/test';
import { openDetail, signedIn, toast, type Dev } from './detailPages';
import { emitNative, expect, shot, test, type TestServer } from './fixtures';
import { addIntroPhotos } from './kitPages';
import { loginLikeLoginScreen } from './loginFlows';

type Lost = 'after' | 'before';
/**
 * One shape serves both the wallet history and the task lists. The fields beyond `id` are optional
 * because a wallet row is read by `description` and `coins`, a task by `summary`.
 */
type Row = { id: number; summary?: string; coins?: number; description?: string };

/**
 * The first request whose path matches loses its reply: `after` lets the server handle it
 * first, `before` never sends it. Later ones go through. Lists the keys every matching
 * request carried.
 */
async function loseFirstReply(page: Page, path: RegExp, lost: Lost): Promise<string[]> {
  // The caller gets this same array back before a single request has matched, and the handler
  // keeps filling it. Its length and contents therefore mean something only after the presses
  // under test.
  const keys: string[] = [];
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      // The key is noted before the request's fate is decided, so the lost attempt counts too. A
      // request without the header is noted as an empty string.
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (keys.length > 1) return route.continue();
      // `route.fetch` waits for the server's answer, so the booking is complete before the app
      // sees the connection fail. The answer itself is thrown away by the abort below.
      if (lost === 'after') await route.fetch();
      return route.abort('connectionreset');
    },
  );
  return keys;
}

/** A GET of the server as the signed-in user, past the page's routes. */
async function asUser<T>(page: Page, server: TestServer, path: string): Promise<T> {
  // The ticket is taken from the running app, so these reads work only after a login.
  const ticket = await page.evaluate(() => String((window as unknown as { app: { loginTicket: string } }).app.loginTicket));
  // This fetch runs in the test process, not in the page. A test can therefore read
  // `/v4/task/posted` while `loseFirstReply` is armed on that path, without using up the lost
  // reply or adding to the counted keys.
  const res = await fetch(server.url + path, { headers: { 'x-login-key': ticket } });
  return ((await res.json()) as { data: T }).data;
}

const selfInfo = (page: Page, server: TestServer) => asUser<{ coins: number; cardList: unknown[] }>(page, server, '/v3/user/get_self_info');
/**
 * Only the first ten rows are asked for, with the newest first: the tests take row 0 as the newest
 * id, and `bookedSince` can see no further back than this page.
 */
const history = (page: Page, server: TestServer) => asUser<Row[]>(page, server, '/v3/user/coins/detail/list?startDetailId=0&pageNum=1&pageSize=10');
const posted = (page: Page, server: TestServer) => asUser<Row[]>(page, server, '/v4/task/posted?pageNum=1&pageSize=10');
/**
 * The app's own copy of the balance, in fen. It follows the server with a delay, so tests poll it,
 * while `selfInfo` can be checked at once.
 */
const storeCoins = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState().user.selfInfo.coins);

/** The wallet rows booked since `before` (the newest row id then). */
const bookedSince = async (page: Page, server: TestServer, before: number) =>
  (await history(page, server)).filter((r) => r.id > before).map((r) => [r.description, r.coins]);

/**
 * Leaves the publish form filled in but not sent, so that the caller can arm the lost replies
 * before pressing confirm. `packetYuan` is in yuan while the wallet counts in fen: '5' is later
 * booked as 500.
 */
async function openErrand(page: Page, summary: string, packetYuan: string) {
  await emitNative(page, 'onPressMidTab');
  await page.getByTestId('taskTypeSelector.main.8').click();
  await expect(page.getByTestId('taskPublish')).toBeVisible();
  await page.getByTestId('editor.input').fill(summary);
  await page.getByTestId('taskPublish.reward.packet').click();
  await page.getByTestId('overlay.textInputAlert.input').fill(packetYuan);
  await page.getByTestId('overlay.textInputAlert.ok').click();
  // Waiting for the label makes sure the amount was taken over from the alert before a caller
  // confirms.
  await expect(page.getByTestId('taskPublish.reward.chosen')).toHaveText(`送Ta线上红包[${packetYuan}元]`);
}

// With `after`, the app has to find the booked request by itself and reports success without a
// second press. With `before`, there is nothing to find, so the user is told and presses again.
for (const lost of ['after', 'before'] as const) {
  test(`a publish with a red packet whose reply is lost ${lost} the server: one request, one escrow`, async ({ page, server }) => {
    await signedIn(page);
    // Taken before anything is booked, so that `bookedSince` leaves out the rows the demo account
    // starts with.
    const newest = (await history(page, server))[0].id;
    const summary = '谁能帮我取一下菜鸟驿站的快递';
    await openErrand(page, summary, '5');
    const keys = await loseFirstReply(page, /\/v2\/task\/publish$/, lost);
    await page.getByTestId('taskPublish.confirm').click();
    // The server never saw the first attempt: the form stays open, no request is listed and the
    // wallet still holds 2350 fen. Only then is the retry made.
    if (lost === 'before') {
      await toast(page, '未连接');
      await expect(page.getByTestId('taskPublish')).toBeVisible();
      expect((await posted(page, server)).filter((t) => t.summary === summary)).toHaveLength(0);
      expect((await selfInfo(page, server)).coins).toBe(2350);
      await page.getByTestId('taskPublish.confirm').click();
    }
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.getByTestId('taskPublish')).toHaveCount(0);
    expect((await posted(page, server)).filter((t) => t.summary === summary)).toHaveLength(1);
    // The history quotes the first eight characters of the summary, then an ellipsis. The packet
    // of 5 yuan is held as 500 fen, which takes the wallet from 2350 to 1850.
    expect(await bookedSince(page, server, newest)).toEqual([['发布求助「谁能帮我取一下菜…」红包托管', -500]]);
    expect((await selfInfo(page, server)).coins).toBe(1850);
    await expect.poll(() => storeCoins(page)).toBe(1850);
    // The keys count the attempts: a press and its retry for `before`, a single request for
    // `after`, where success must come without sending the publish again.
    expect(keys).toHaveLength(lost === 'before' ? 2 : 1);
    expect(new Set(keys).size).toBe(1);
    // The set check alone would also accept a missing header, since that is noted as an empty
    // string; the pattern requires a real key.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // Paid from the wallet, the new request is first in the feed at once.
    await page.getByTestId('taskPublishSuccess.close').click();
    await expect(page.getByTestId('kolu.help.list').getByTestId('taskCard').first()).toContainText(summary);
  });
}

test('a publish with photos whose reply is lost after the server and whose read-back fails: the retry sends the same photos, one request, one escrow', async ({ page, server }) => {
  await signedIn(page);
  const newest = (await history(page, server))[0].id;
  const summary = '谁能帮我把这两张海报贴到三教公告栏';
  await openErrand(page, summary, '5');
  await addIntroPhotos(page, ['intro-1.png', 'intro-2.png']);
  // Counts uploads over both presses. Two at the end, for two photos, means the retry used the
  // pictures already uploaded.
  let uploads = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/v2/task/img/upload')) uploads += 1;
  });
  const keys = await loseFirstReply(page, /\/v2\/task\/publish$/, 'after');
  // The read of the own requests that would have found it is lost too: the outcome stays unknown.
  const reads = await loseFirstReply(page, /\/v4\/task\/posted$/, 'before');
  await page.getByTestId('taskPublish.confirm').click();
  await toast(page, '未连接');
  await expect(page.getByTestId('taskPublish')).toBeVisible();
  // The app tried one read to learn the outcome, and that read was cut off, so it can only report
  // the failure and keep the form.
  expect(reads).toHaveLength(1);
  // The server already holds the request at this point, although the app does not know it. The
  // retry below must end with this same single entry.
  expect((await posted(page, server)).filter((t) => t.summary === summary)).toHaveLength(1);

  await page.getByTestId('taskPublish.confirm').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('taskPublish')).toHaveCount(0);
  const mine = (await posted(page, server)).filter((t) => t.summary === summary) as (Row & { imgList?: unknown[] })[];
  expect(mine).toHaveLength(1);
  // Both photos have to be on the one request that was booked, so the count of requests and the
  // count of pictures are checked together.
  expect(mine[0].imgList).toHaveLength(2);
  expect(await bookedSince(page, server, newest)).toEqual([['发布求助「谁能帮我把这两张…」红包托管', -500]]);
  expect((await selfInfo(page, server)).coins).toBe(1850);
  expect(uploads).toBe(2);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(1);
});

// The packet of 30 yuan is 3000 fen, more than the 2350 in the wallet, so confirming first creates
// a recharge order. Recharge and escrow then cancel out: 2350 + 3000 - 3000 = 2350.
test('a recharge and a publish whose replies are both lost after the server: one recharge, one escrow, the wallet as before', async ({ page, server }) => {
  await signedIn(page);
  const newest = (await history(page, server))[0].id;
  const summary = '求借一台单反相机周末用';
  await openErrand(page, summary, '30');
  const rechargeKeys = await loseFirstReply(page, /\/pay\/wechat\/order\/recharge\/create$/, 'after');
  const publishKeys = await loseFirstReply(page, /\/v2\/task\/publish$/, 'after');
  await page.getByTestId('taskPublish.confirm').click();
  // An unpaid order is all the server holds: nothing was paid, and the retry gets that order back.
  await toast(page, '未连接');
  // The pay sheet needs the order from the lost reply, so it must not open until the second press
  // has fetched that order.
  await expect(page.getByTestId('wechat.pay')).toHaveCount(0);
  await page.getByTestId('taskPublish.confirm').click();
  await page.getByTestId('wechat.pay.approve').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  expect((await posted(page, server)).filter((t) => t.summary === summary)).toHaveLength(1);
  // Newest first: the escrow stands above the recharge that paid for it, although the recharge was
  // booked earlier.
  expect(await bookedSince(page, server, newest)).toEqual([
    ['发布求助「求借一台单反相机…」红包托管', -3000],
    ['微信充值', 3000],
  ]);
  expect((await selfInfo(page, server)).coins).toBe(2350);
  // Creating the order took two requests under one key, which is what ties the retry to the first
  // order. The publish below was sent once, its lost reply being settled without another press.
  expect(rechargeKeys).toHaveLength(2);
  expect(new Set(rechargeKeys).size).toBe(1);
  expect(publishKeys).toHaveLength(1);
});

for (const lost of ['after', 'before'] as const) {
  test(`a skill order whose reply is lost ${lost} the server is placed once`, async ({ page, server }) => {
    await signedIn(page);
    await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.userSetReadRechargeSpecificationFlag('true'));
    const newest = (await history(page, server))[0].id;
    // 50004: PPT美化 by 孙晴, 20 yuan, which the wallet covers.
    await openDetail(page, 50004, true);
    const keys = await loseFirstReply(page, /\/v4\/skilltask\/50004\/order$/, lost);
    await page.getByRole('button', { name: '立即预约' }).click();
    if (lost === 'before') {
      await toast(page, '未连接');
      await expect(page.getByTestId('skillTaskDetail')).toBeVisible();
      // Checked before the retry, so that a booking made by the first press could not be mistaken
      // for one made by the second.
      expect(await bookedSince(page, server, newest)).toEqual([]);
      await page.getByRole('button', { name: '立即预约' }).click();
    }
    await toast(page, '预定成功');
    await expect(page.getByTestId('skillTaskDetail')).toHaveCount(0);
    const ordered = await asUser<Row[]>(page, server, '/v4/skilltask/ordered?pageNum=1&pageSize=10');
    expect(ordered.filter((t) => t.id === 50004)).toHaveLength(1);
    // Only the amounts are compared here. The order costs 20 yuan, one row of -2000 fen, and 2350
    // - 2000 leaves the 350 expected below.
    expect((await bookedSince(page, server, newest)).map(([, fen]) => fen)).toEqual([-2000]);
    expect((await selfInfo(page, server)).coins).toBe(350);
    await expect.poll(() => storeCoins(page)).toBe(350);
    expect(new Set(keys).size).toBe(1);
  });
}

/** The withdrawal screen of the demo account, its WeChat account bound. */
async function openWithdrawal(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signedIn(page);
  // `push` answers false when it is refused, for example while another screen is still moving in,
  // so it is repeated until it is accepted.
  await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('Withdraw', {}))).toBe(true);
  const account = page.getByTestId('withdraw.account');
  await account.click();
  await page.getByTestId('wechat.auth.approve').click();
  // The bound account's name shows that the binding is finished; callers type an amount right
  // after this.
  await expect(account).toContainText('晴天小鹿');
}

for (const lost of ['after', 'before'] as const) {
  test(`a withdrawal whose reply is lost ${lost} the server leaves once`, async ({ page, server }) => {
    await openWithdrawal(page);
    const newest = (await history(page, server))[0].id;
    const amount = page.getByTestId('withdraw.amount');
    await amount.pressSequentially('10');
    const keys = await loseFirstReply(page, /\/wx\/app\/withdraw$/, lost);
    await page.getByText('确认提现').click();
    if (lost === 'before') {
      await toast(page, '未连接');
      // The amount survives the failure, so the second press asks for the same withdrawal without
      // typing it again.
      await expect(amount).toHaveValue('10');
      expect((await selfInfo(page, server)).coins).toBe(2350);
      await page.getByText('确认提现').click();
    }
    await toast(page, '提现成功');
    await expect(amount).toHaveValue('');
    // The placeholder is in yuan and shows the new balance: 2350 - 1000 = 1350 fen, which is 13.5.
    await expect(amount).toHaveAttribute('placeholder', '可提现13.5元');
    // The description names a fee, yet the wallet loses exactly the 1000 fen typed in, in a single
    // row.
    expect(await bookedSince(page, server, newest)).toEqual([['提现到微信（手续费3%）', -1000]]);
    expect((await selfInfo(page, server)).coins).toBe(1350);
    expect(new Set(keys).size).toBe(1);
  });
}

test('while a lost withdrawal is being checked the loading stays and a second press sends nothing', async ({ page, server }) => {
  await openWithdrawal(page);
  await page.getByTestId('withdraw.amount').pressSequentially('10');
  const keys = await loseFirstReply(page, /\/wx\/app\/withdraw$/, 'after');
  // The read of the wallet waits until the second press was made.
  let release!: () => void;
  // A gate the test opens by hand. The route below holds the app's check of the wallet history on
  // it, which keeps the loading state up for as long as the test needs.
  const pressedAgain = new Promise<void>((resolve) => (release = resolve));
  let checks = 0;
  await page.route(/\/v3\/user\/coins\/detail\/list/, async (route) => {
    checks += 1;
    await pressedAgain;
    await route.continue();
  });
  const submit = page.getByTestId('withdraw.submit');
  // The keyboard is used because a Playwright click waits until nothing covers the button, and the
  // second press is made while the loading window is up.
  await submit.focus();
  await page.keyboard.press('Enter');
  // The check is now under way and held, so the second press surely falls inside it.
  await expect.poll(() => checks).toBe(1);
  await expect(page.getByTestId('overlay.window.LoadingOrToast')).toBeVisible();
  await shot(page, 'withdraw-lost-reply-checking');
  await submit.focus();
  await page.keyboard.press('Enter');
  release();
  await toast(page, '提现成功');
  await shot(page, 'withdraw-lost-reply-landed');
  // One key means one withdrawal request in all: the second press sent nothing, and the success
  // came from the wallet check.
  expect(keys).toHaveLength(1);
  expect((await selfInfo(page, server)).coins).toBe(1350);
});

for (const lost of ['after', 'before'] as const) {
  test(`a heart-card purchase whose order reply is lost ${lost} the server buys one card`, async ({ page, server }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await loginLikeLoginScreen(page)).toBe('main');
    // The account may own cards already, so the purchase is measured as one more than this count.
    const cards = (await selfInfo(page, server)).cardList.length;
    await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('CardTypeList', {}))).toBe(true);
    await page.getByTestId('nav.screen.CardTypeList').getByText('电影心意卡').click();
    const movie = page.getByTestId('nav.screen.CardTypeDetailInfo');
    const keys = await loseFirstReply(page, /\/pay\/wechat\/order\/create$/, lost);
    await movie.getByText('购买心意卡').click();
    // Here both kinds of loss end alike for the user. At most an unpaid order exists, so there is
    // no purchase to discover and a second press is needed even when the server handled the first
    // request.
    await toast(page, '未连接');
    await expect(page.getByTestId('wechat.pay')).toHaveCount(0);
    await movie.getByText('购买心意卡').click();
    await page.getByTestId('wechat.pay.approve').click();
    await toast(page, '支付成功');
    await expect(movie).toHaveCount(0);
    expect((await selfInfo(page, server)).cardList).toHaveLength(cards + 1);
    // The card is paid for in the WeChat sheet, so the wallet keeps its 2350 fen.
    expect((await selfInfo(page, server)).coins).toBe(2350);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });
}

test('a feed read asked before a publish from the wallet and answered after it leaves the new request first in the feed', async ({ page, server }) => {
  await signedIn(page);
  const summary = '谁有多余的台灯借我用两天';
  await openErrand(page, summary, '5');
  // Every first page the app takes in is also stored: count those writes.
  await page.evaluate(() => {
    const w = window as unknown as { feedPagesStored: number };
    w.feedPagesStored = 0;
    // The original method is kept and called with the same `this`, so storage goes on working
    // while the writes are counted.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes('TASK_KOLU_TASKS')) w.feedPagesStored += 1;
      return setItem.call(this, key, value);
    };
  });
  const stored = () => page.evaluate(() => (window as unknown as { feedPagesStored: number }).feedPagesStored);
  // The feed read that a schoolmate's new request starts is held until the read after the publish was taken in.
  let releaseOlder!: () => void;
  const held = new Promise<void>((resolve) => (releaseOlder = resolve));
  let reads = 0;
  await page.route(/\/v4\/task\/kolu\/list/, async (route) => {
    reads += 1;
    if (reads > 1) return route.continue();
    // The answer is fetched at once and only its delivery is held, so it shows the feed as it was
    // before the publish.
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.taskNewTaskMessage());
  // The older read must have reached the route before the publish starts; otherwise the read made
  // after the publish would be the one held.
  await expect.poll(() => reads).toBe(1);
  await page.getByTestId('taskPublish.confirm').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await page.getByTestId('taskPublishSuccess.close').click();
  const feedFirst = page.getByTestId('kolu.help.list').getByTestId('taskCard').first();
  await expect(feedFirst).toContainText(summary);
  const before = await stored();
  releaseOlder();
  // One more stored page proves that the late answer was taken in. Without this wait, the check
  // below could pass simply because the old list had not arrived yet.
  await expect.poll(stored).toBe(before + 1);
  await expect(feedFirst).toContainText(summary);
  expect((await posted(page, server)).filter((t) => t.summary === summary)).toHaveLength(1);
});
