/*
 * Drives the skill and request screens as a signed-in user: ordering with the wallet or a WeChat
 * payment, collecting, and pinning an own request into a tribe. The steps press visible buttons;
 * the results are then read from the page, from the app's store for coins and energy, and through
 * asUser from the server itself. asUser takes the login ticket from window.app, so signedIn has to
 * run first. The expected balances and card counts assume untouched starting data, such as a
 * wallet of 2350 coins.
 */
import type { Page } from '@playwright/test';
import { openDetail, settledShot, signedIn, toast, type Dev } from './detailPages';
import { expect, shot, test, type TestServer } from './fixtures';
import { screenSettled } from './screenSettled';

const openSkill = (page: Page, taskId: number) => openDetail(page, taskId, true);

/**
 * Reads the balance from the app's store, in coins at 100 to the yuan, so 20 yuan counts as 2000.
 */
const coins = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState().user.selfInfo.coins);
const detail = (page: Page) => page.getByTestId('skillTaskDetail');
/** A GET of the server as the signed-in user. */
const asUser = (page: Page, server: TestServer, path: string) =>
  page.evaluate(
    async ([url, p]) => (await fetch(url + p, { headers: { 'x-login-key': String((window as unknown as { app: { loginTicket: string } }).app.loginTicket) } })).json(),
    [server.url, path] as const,
  ) as Promise<{ code: number; data: unknown }>;

test('ordering a red packet the wallet covers, then one above it through WeChat Pay; both are among the ordered skills', async ({ page }) => {
  await signedIn(page);
  // 50004: PPT美化 by 孙晴, 20 yuan.
  await openSkill(page, 50004);
  await expect(detail(page).getByText('线上红包 20元')).toBeVisible();
  await settledShot(page, 'skill-detail');
  await page.getByRole('button', { name: '立即预约' }).click();
  // The rules come first, worded for the customer.
  await expect(page.getByText('我知道了')).toBeVisible();
  await expect(page.getByText(/预约者/).first()).toBeVisible();
  await shot(page, 'skill-order-rules');
  await page.getByText('我知道了').click();
  await toast(page, '预定成功');
  await expect(detail(page)).toHaveCount(0);
  // 2350 - 2000 leaves 350. Polled, because the store may catch up a moment after the detail has
  // closed.
  await expect.poll(() => coins(page)).toBe(350);

  // 50001: 30 yuan against 3.5 left: a recharge of the whole price, then the order.
  await openSkill(page, 50001);
  await page.getByRole('button', { name: '立即预约' }).click();
  await expect(page.getByTestId('wechat.pay')).toBeVisible();
  await page.getByTestId('wechat.pay.approve').click();
  await toast(page, '预定成功');
  await expect(detail(page)).toHaveCount(0);
  // The recharge adds 3000 coins and the order takes 3000, so 350 comes back to 350. Charging just
  // the missing 2650 would end at 0.
  await expect.poll(() => coins(page)).toBe(350);

  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByText('预约技能').click();
  await expect(page.getByTestId('stateBoard.50001')).toBeVisible();
  await expect(page.getByTestId('stateBoard.50004')).toBeVisible();
});

test('a payment cancelled in WeChat orders nothing', async ({ page, server }) => {
  await signedIn(page);
  // Marks the rules as read beforehand, so that the order button leads straight to the payment;
  // this test has no step that closes them.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.userSetReadRechargeSpecificationFlag('true'));
  await openSkill(page, 50001);
  await page.getByRole('button', { name: '立即预约' }).click();
  await page.getByTestId('wechat.pay.cancel').click();
  await toast(page, '未完成预付');
  await expect(detail(page)).toBeVisible();
  expect(await coins(page)).toBe(2350);
  // The app's own state could hide an order that went through, so the server is asked twice: the
  // skill still has status 0, and the ordered list lacks it.
  expect(((await asUser(page, server, '/v4/skilltask/50001/detail')).data as { status: number }).status).toBe(0);
  expect((await asUser(page, server, '/v4/skilltask/ordered?pageNum=1&pageSize=10')).data).toEqual(
    expect.not.arrayContaining([expect.objectContaining({ id: 50001 })]),
  );
});

test('collecting a request and a skill, the two pages of 收藏的任务, and taking one out from its detail', async ({ page }) => {
  await signedIn(page);
  await openSkill(page, 50002);
  // Names match by substring unless exact is set, and 取消收藏 contains 收藏: without it this locator
  // would also find the button that undoes the collecting.
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The first detail has to be gone before the next opens, or its buttons could answer to the same
  // names.
  await expect(detail(page)).toHaveCount(0);
  await openDetail(page, 30001);
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('taskDetail')).toHaveCount(0);

  // From the own page's settings.
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByTestId('self.row.settings').click();
  await page.getByTestId('settings.row.collection').click();
  const requests = page.getByTestId('taskOfCollection.help.page');
  await expect(requests.getByText('帮忙去南区菜鸟驿站取个快递', { exact: false })).toBeVisible();
  // One request was collected above, so two of the three were there from the start. The skills
  // below likewise hold one earlier card beside the new one.
  await expect(requests.getByTestId('taskCard')).toHaveCount(3);
  await shot(page, 'collections-requests');

  // A swipe to the skills marks their segment.
  await page.getByTestId('taskOfCollection.pager').hover();
  await page.mouse.wheel(360, 0);
  await expect(page.getByRole('button', { name: '大侠在此' })).toHaveAttribute('aria-selected', 'true');
  const skills = page.getByTestId('taskOfCollection.skill.page');
  await expect(skills.getByTestId('taskCard')).toHaveCount(2);
  await skills.getByText('陪练英语口语', { exact: false }).click();
  await expect(detail(page)).toBeVisible();
  await screenSettled(page);
  await page.getByRole('button', { name: '取消收藏' }).click();
  await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  // The list beneath the detail drops the card without being reopened, going from two cards to
  // one.
  await expect(skills.getByText('陪练英语口语', { exact: false })).toHaveCount(0);
  await expect(skills.getByTestId('taskCard')).toHaveCount(1);
  await page.getByRole('button', { name: '召唤大侠' }).click();
  await expect(page.getByRole('button', { name: '召唤大侠' })).toHaveAttribute('aria-selected', 'true');
});

test("a schoolmate's requests from the profile, and an own request pinned into a tribe", async ({ page, server }) => {
  await signedIn(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('User', { userId: '10003' }));
  await page.getByRole('button', { name: '他在求助' }).click();
  const list = page.getByTestId('taskOfUser');
  await expect(list.getByText('他的求助')).toBeVisible();
  await expect(list.getByTestId('taskCard')).toHaveCount(3);
  await page.keyboard.press('Escape');
  // Each Escape closes one screen. Waiting for the list to go keeps the second press for the
  // profile.
  await expect(list).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nav.screen.User')).toHaveCount(0);

  // The tribe feed opens the choice with its own record; here a development push stands in.
  const pushSelect = () =>
    page.evaluate(() => {
      const dev = window.nativeShell.dev as unknown as Dev & { store: { getState(): { user: { selfInfo: unknown } } } };
      const w = window as unknown as { insertDone?: number };
      w.insertDone = 0;
      return dev.push('TaskOfUserSelect', { groupId: 1, userInfo: dev.store.getState().user.selfInfo, onInsertDone: () => (w.insertDone = (w.insertDone ?? 0) + 1) });
    });
  await expect.poll(pushSelect).toBe(true);
  const select = page.getByTestId('taskOfUserSelect');
  await expect(select.getByText('选中的帖子会在第5排或第10排展示。')).toBeVisible();
  await expect(select.getByRole('button', { name: '选中' })).toHaveCount(4);
  await screenSettled(page);
  await shot(page, 'task-of-user-select');
  // 30014: 新闻学院的期末作品展在哪里看？
  await select.getByTestId('taskCard').filter({ hasText: '新闻学院的期末作品展' }).getByRole('button', { name: '选中' }).click();
  await toast(page, '插入成功');
  await expect(select).toHaveCount(0);
  // Exactly one call is expected: 0 would mean the opener was never told, 2 that it was told
  // twice.
  expect(await page.evaluate(() => (window as unknown as { insertDone: number }).insertDone)).toBe(1);
  await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState().user.selfInfo.energy)).toBe(56);
  // The pinned request has to be in the tribe's feed as the server gives it out, on the first page
  // of 12, and not just announced by the toast.
  const feed = (await asUser(page, server, '/discovery/topic/list/bygroup/mixtask?startTopicId=0&pageNum=1&pageSize=12&groupId=1&userOrgId=0')).data as { id: number }[];
  expect(feed.map((row) => row.id)).toContain(30014);
});
