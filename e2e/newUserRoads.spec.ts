// The roads a new user walks through the demo data: every open request of the feed offers a
// button with words or none, the back key closes the overlay on top before any screen, and the
// main roads log no console error or warning.
import type { ConsoleMessage, Page } from '@playwright/test';
import { openDetail, signedIn, type Dev } from './detailPages';
import { expect, shot, test } from './fixtures';
import { signInThroughLoginScreen } from './onboardingFlows';
import { screenSettled } from './screenSettled';

type FeedTask = { id: number; taskTypesId: number; status: number; poster?: { userId?: string } };

/** Every request of the demo account's feed, through the feed's own query. */
const feedTasks = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<FeedTask[]>((resolve, reject) =>
        (window.nativeShell.dev as unknown as Dev).actions.taskQueryKoluTask({
          pageSize: 100,
          // The page of 100 is what makes "every request" hold: the list is complete as long as
          // the demo feed has no more than that.
          resolved: (page: { koluTasks: FeedTask[] }) => resolve(page.koluTasks),
          rejected: reject,
        }),
      ),
  );

const windowOf = (page: Page, id: string) => page.getByTestId(`overlay.window.${id}`);

// Opens the detail of each open request in turn and closes it again, so the button is judged on
// the real screen and not from the list data.
test('every open request of the demo feed offers a button with words, or none; most can be taken part in', async ({ page }) => {
  await signedIn(page);
  const open = (await feedTasks(page)).filter((t) => t.status === 0);
  // The hundreds of `taskTypesId` give the kind: 799 / 100 is cut to 7 and counts as older, 800
  // gives 8 and does not.
  const older = open.filter((t) => Math.trunc(t.taskTypesId / 100) < 8);
  expect(open.length).toBeGreaterThan(20);
  expect(older.length).toBeGreaterThan(0);
  // Older kinds may make up at most a fifth of the open requests: with 25 open, up to 5 pass. The
  // check above requires at least one, so that the case without a button is really met.
  expect(older.length).toBeLessThanOrEqual(open.length / 5);

  for (const task of open) {
    await openDetail(page, task.id);
    const bar = page.getByTestId('taskBoard.actionBar');
    await expect(bar).toBeVisible();
    const button = bar.getByTestId('taskBoard.accept');
    // Three things rule the button out: a kind below 8, the type 900 although its hundreds give 9,
    // and a request posted by user 10001.
    const canTakePart = Math.trunc(task.taskTypesId / 100) >= 8 && task.taskTypesId !== 900 && task.poster?.userId !== '10001';
    // The pattern asks for at least one character that is not blank, so an empty button fails.
    // Where taking part is ruled out, the button must be missing altogether, not merely disabled.
    if (canTakePart) await expect(button, `request ${task.id}`).toHaveText(/\S/);
    else await expect(button, `request ${task.id}`).toHaveCount(0);
    // One picture is enough, so only the first of the older requests is shot.
    if (older.includes(task) && older.indexOf(task) === 0) await shot(page, 'detail-older-kind');
    await page.keyboard.press('Escape');
    // The next detail is opened only after this one has gone, so the test ids always point at a
    // single screen.
    await expect(page.getByTestId('nav.screen.TaskDetail')).toHaveCount(0);
  }
});

test('Escape and the browser back close the overlay on top and leave the screen below in place', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signedIn(page);
  // 30042: a teaching request with one photo.
  await openDetail(page, 30042);
  const detail = page.getByTestId('nav.screen.TaskDetail');

  await page.getByTestId('taskBoard.share').click();
  await expect(windowOf(page, 'Share')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(windowOf(page, 'Share')).toHaveCount(0);
  await expect(detail).toBeVisible();

  // The same panel is opened again for the browser's back, which reaches the app by a different
  // way than the Escape key.
  await page.getByTestId('taskBoard.share').click();
  await expect(windowOf(page, 'Share')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(windowOf(page, 'Share')).toHaveCount(0);
  await expect(detail).toBeVisible();

  await page.getByTestId('taskBoard.photo0').click();
  await expect(page.getByTestId('imageViewer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
  // Closing the viewer must use up the key press: the detail under it still being there shows that
  // one press closes one layer.
  await expect(detail).toBeVisible();

  // The loading indicator is not closed by back, and keeps the screen below from closing.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayLoading({}));
  await expect(windowOf(page, 'LoadingOrToast')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(windowOf(page, 'LoadingOrToast')).toBeVisible();
  await expect(detail).toBeVisible();
  // The indicator has to be taken down by the app itself, and only then can the next Escape reach
  // the screen.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayHideLoading());
  await expect(windowOf(page, 'LoadingOrToast')).toHaveCount(0);

  // With nothing open over it, back closes the screen.
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);

  // The report menu over a visitor's page: the report reasons close first, then the page.
  await page.getByTestId('nav.tab.Self').click();
  await page.getByTestId('self.visitors.10212').click();
  const user = page.getByTestId('nav.screen.User');
  await expect(user.getByTestId('user.head.name')).toHaveText('沈星河');
  // The screen is given time to come to rest before its header is pressed, since it has just moved
  // in.
  await screenSettled(page);
  await user.getByTestId('user.header.rightItem0').click();
  await expect(page.getByText('加入到黑名单')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('加入到黑名单')).toHaveCount(0);
  await expect(user).toBeVisible();

  await user.getByTestId('user.header.rightItem0').click();
  await page.getByText('举报', { exact: true }).click();
  await expect(windowOf(page, 'inform')).toBeVisible();
  await shot(page, 'user-report-reasons');
  await page.keyboard.press('Escape');
  await expect(windowOf(page, 'inform')).toHaveCount(0);
  // Neither the reasons nor the menu they were opened from may be left over, or the next Escape
  // would close that and not the page.
  await expect(windowOf(page, 'Picker')).toHaveCount(0);
  await expect(user).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(user).toHaveCount(0);
  await expect(page.getByTestId('self.row.visitors')).toBeVisible();
});

test('Escape and the browser back cancel the WeChat pay sheet and the share sheets of the stand-ins, and go no further', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signedIn(page);
  const sheet = page.getByTestId('share.sheet');

  // The pay sheet over a tab of the main screen, where nothing of the app's own is open to close.
  const app = page.url();
  // Starts a payment and hands back a promise that stays open until the sheet is answered. Success
  // and failure both resolve, as `value` or `failure`, so the test can compare the outcome without
  // catching an error.
  const paying = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          (window.nativeShell.dev.actions as Record<string, (args: object) => void>).createRechargeOrder({
            payType: 1,
            amount: '12.5',
            resolved: (value: unknown) => resolve({ value }),
            rejected: (failure: unknown) => resolve({ failure }),
          }),
        ),
    );
  for (const back of ['Escape', 'history'] as const) {
    // Not awaited here: the order can only finish after the sheet is dismissed below, and waiting
    // now would block the test.
    const paid = paying();
    await expect(page.getByTestId('wechat.pay.amount')).toHaveText('¥12.50');
    if (back === 'Escape') await page.keyboard.press('Escape');
    else await page.evaluate(() => history.back());
    // Cancelling must reach the caller as a rejection with code -2. The second argument names the
    // way back in the failure message, which tells the two rounds apart.
    expect(await paid, back).toEqual({ failure: { code: -2, msg: '未完成预付' } });
    await expect(page.getByTestId('wechat.pay')).toHaveCount(0);
    await expect(page.getByTestId('kolu')).toBeVisible();
    // The same address as before shows that the browser's back was used up by the sheet and did
    // not leave the app.
    expect(page.url()).toBe(app);
  }

  // The share sheets over a request's detail: WeChat's and QQ's, by Escape and by the browser's back.
  await openDetail(page, 30042);
  const detail = page.getByTestId('nav.screen.TaskDetail');
  // Both ways back are covered over three targets, and each round starts from the detail again, so
  // a sheet left behind by one would disturb the next.
  for (const [target, back] of [
    ['wechatSession', 'history'],
    ['qq', 'history'],
    ['wechatTimeline', 'Escape'],
  ] as const) {
    await page.getByTestId('taskBoard.share').click();
    await page.getByTestId(`share.panel.${target}`).click();
    await expect(sheet.getByTestId('share.sheet.send')).toBeVisible();
    if (back === 'Escape') await page.keyboard.press('Escape');
    else await page.evaluate(() => history.back());
    await expect(sheet, target).toHaveCount(0);
    // The app's own share panel must be gone too, so a single back from the sheet returns straight
    // to the detail.
    await expect(windowOf(page, 'Share')).toHaveCount(0);
    await expect(detail).toBeVisible();
  }
  // Once sent, back is "返回": the screen below stays.
  await page.getByTestId('taskBoard.share').click();
  await page.getByTestId('share.panel.qzone').click();
  await sheet.getByTestId('share.sheet.send').click();
  // The sheet stays up after sending and shows the result, so there is still a layer for back to
  // close.
  await expect(sheet).toContainText('已发送');
  await page.evaluate(() => history.back());
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();

  // With nothing over it, back closes the detail.
  await page.evaluate(() => history.back());
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('kolu')).toBeVisible();
});

test('the main roads log no console error or warning', async ({ page }) => {
  const logged: string[] = [];
  // Messages are collected as text with their source address, so the final comparison with an
  // empty list prints what was logged and where.
  const note = (m: ConsoleMessage) => {
    if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.type()}: ${m.text()} (${m.location().url})`);
  };
  // Attached before the first page load, so messages from the start of the app are caught as well.
  // The listener belongs to the page and stays through the reload at the end.
  page.on('console', note);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await signInThroughLoginScreen(page, '13800000001');
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();

  // The feed, a request, both feed pages.
  const help = page.getByTestId('kolu.help.list');
  await help.getByText('零基础想学吉他弹唱', { exact: false }).click();
  await expect(page.getByTestId('nav.screen.TaskDetail')).toBeVisible();
  await screenSettled(page);
  await page.getByTestId('taskBoard.share').click();
  await expect(windowOf(page, 'Share')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(windowOf(page, 'Share')).toHaveCount(0);
  // Its photo in the image viewer, which fetches the full-size picture.
  const fullSize = page.waitForResponse((r) => r.url().endsWith('_o.jpg'));
  await page.getByTestId('taskBoard.photo0').click();
  await expect(page.getByTestId('imageViewer')).toBeVisible();
  expect((await fullSize).status()).toBe(200);
  // The viewer has to switch to the full-size file, not just fetch it.
  await expect(page.getByTestId('imageViewer.photo.0').locator('img').first()).toHaveAttribute('src', /_o\.jpg$/);
  await shot(page, 'walk-image-viewer');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nav.screen.TaskDetail')).toHaveCount(0);
  await page.getByText('大侠在此').click();
  await expect(page.getByTestId('kolu.skill.list')).toBeVisible();

  // The Task tab, Discover and a tribe, the Self tab and its rows.
  await page.getByTestId('nav.tab.Task').click();
  await page.getByText('响应召唤').click();
  await page.getByTestId('nav.tab.Discover').click();
  await page.getByText('校园新鲜事').first().click();
  await expect(page.getByTestId('nav.screen.TopicList')).toBeVisible();
  await screenSettled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nav.screen.TopicList')).toHaveCount(0);
  await page.getByTestId('nav.tab.Self').click();
  await expect(page.getByTestId('self.row.visitors')).toBeVisible();
  await shot(page, 'self-visitors-row');
  // The press is aimed at a fixed point, 330 px from the left edge of the row and 20 px from its
  // top, and not at its middle. The row can hold visitors that are pressed on their own, like
  // `self.visitors.10212` in an earlier test.
  await page.getByTestId('self.row.visitors').click({ position: { x: 330, y: 20 } });
  await expect(page.getByTestId('nav.screen.Visitors')).toBeVisible();
  await screenSettled(page);
  await page.keyboard.press('Escape');
  // Each row is followed to its screen and back. Waiting for the screen to be gone keeps the next
  // press from landing on it.
  for (const [row, screen] of [
    ['energy', 'Experience'],
    ['wallet', 'Coin'],
    ['settings', 'Settings'],
  ]) {
    await page.getByTestId(`self.row.${row}`).click();
    await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(`nav.screen.${screen}`)).toHaveCount(0);
  }

  // A reload signs in again with the stored ticket.
  await page.reload();
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
  await expect(help.getByTestId('taskCard').first()).toBeVisible();
  // Checked last, so one comparison covers the login, every screen visited and the second start
  // after the reload.
  expect(logged).toEqual([]);
});
