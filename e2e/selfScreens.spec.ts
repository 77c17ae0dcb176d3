// The screens behind the demo account's own page: settings with the new-request switch and
// logout, About, the invitation and the ability test, visitors, the follow and fans lists,
// the energy table, the page of a new version, and the welcome letter of the waiting wall.
import type { Page } from '@playwright/test';
import { expect, nativeCalls, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';
import { sendShare } from './standInSheets';

/**
 * `selfInfo` is left loose because the tests read different fields of it; wider parts of the user
 * slice, such as the follow lists, are reached by a further cast.
 */
type Store = { getState(): { nav: { stage: string }; user: { selfInfo: Record<string, unknown> } } };
/**
 * Repeats the hook's shape for the casts below. As it is asserted and not checked, a change in the
 * app shows up as a failing test, not as a type error.
 */
type Dev = { store: Store; actions: Record<string, (...args: unknown[]) => void>; push(screen: string, passProps?: Record<string, unknown>): boolean };

/** The demo account on the main stage, screens coming in at once. */
async function signIn(page: Page) {
  // Set before the login so that it already holds for the first screens; with reduced motion the
  // tests need not wait for slides to end.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
}

/** Opens a screen of the own page with what the Self page hands it. */
async function open(page: Page, screen: string, passProps: Record<string, unknown> = {}) {
  // `push` returns false while the screen is not taken, so it is repeated until it succeeds.
  // Screen and props are passed as one serialized argument, which means that `passProps` can hold
  // data but no functions.
  await expect.poll(() => page.evaluate(([s, p]) => (window.nativeShell.dev as unknown as Dev).push(s as string, p as Record<string, unknown>), [screen, passProps] as const)).toBe(true);
  await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
}

/** Visitors and Friends get the bound actions, the own record and follow handlers from the Self page. */
async function openWithHandlers(page: Page, screen: 'Visitors' | 'Friends', passProps: Record<string, unknown>) {
  // Functions cannot be sent into the page, so the handlers are created there, inside the
  // evaluated callback. That is the whole difference from `open`.
  await expect
    .poll(() =>
      page.evaluate(
        ([s, p]) => {
          const dev = window.nativeShell.dev as unknown as Dev;
          // A function and not a value: the handlers call it on each press, so they send the lists
          // as they are then. Lists captured at opening time would miss a follow made since.
          const lists = () => dev.store.getState().user as unknown as Record<string, unknown>;
          const onPressFollow = (userId: unknown) => dev.actions.userFollow({ userId, ...pick(lists()) });
          const onPressUnfollow = (userId: unknown) => dev.actions.userUnfollow({ userId, ...pick(lists()) });
          function pick(u: Record<string, unknown>) {
            return { selfInfo: u.selfInfo, followList: u.followList, followedList: u.followedList };
          }
          // `userInfo`, unlike the lists in the handlers, is read once per push and does not
          // follow later changes of the store.
          return dev.push(s as string, { ...(p as object), actions: dev.actions, userInfo: lists().selfInfo, onPressFollow, onPressUnfollow });
        },
        [screen, passProps] as const,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
}

/**
 * The button is looked up inside the named screen, because the screen beneath may have a 返回 button
 * of its own.
 */
const back = (page: Page, screen: string) => page.getByTestId(`nav.screen.${screen}`).getByRole('button', { name: '返回' }).click();
/**
 * Asks the server through the app's query and returns the record handed to `resolved`, so a test
 * can tell what was really saved from what the store merely shows.
 */
const ownRecord = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolved) =>
        (window.nativeShell.dev as unknown as Dev).actions.userQuerySelfInfo({ resolved: (p: { selfInfo: Record<string, unknown> }) => resolved(p.selfInfo) }),
      ),
  );

test('settings: the switch is kept by the server, About opens and closes, and logout leads to the login stage', async ({ page }) => {
  await signIn(page);
  await open(page, 'Settings');
  const toggle = page.getByRole('switch', { name: '接收新求助通知' });
  await expect(toggle).toBeChecked();
  await shot(page, 'settings');

  await toggle.click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // The server keeps the flag as a number, so off is 0 and not false.
  expect((await ownRecord(page)).isReceiveNewTaskMessage).toBe(0);

  await page.getByText('关于我们').click();
  await expect(page.getByTestId('about.version')).toHaveText('VER: 1.5.0');
  await shot(page, 'about');
  await back(page, 'About');
  await expect(page.getByTestId('nav.screen.About')).toHaveCount(0);

  await page.getByText('退出登陆').click();
  await expect(page.getByText('退出登陆成功')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState().nav.stage)).toBe('login');
  // Leaving the login stage is not enough: the chat service has to be logged out as well, and this
  // shows in the recorded native calls.
  expect((await nativeCalls(page, 'BaichuanIM')).map((c) => c.method)).toContain('logout');
});

test('a slow update: the switch falls back after 2 s, then ends on the value the server kept', async ({ page, server }) => {
  await signIn(page);
  await open(page, 'Settings');
  // The delay of 2600 ms is chosen to outlast the switch's own 2 s, so that the fallback is seen
  // before the answer arrives.
  await server.post('/__dev/script', { method: 'POST', path: '/v3/user/receive_task_message_flag', delayMs: 2600 });
  const toggle = page.getByRole('switch', { name: '接收新求助通知' });
  await toggle.click();
  // The switch moves at once, before any answer. The sequence expected is off at 0 s, on again at
  // 2 s, and off for good at about 2.6 s.
  await expect(toggle).not.toBeChecked();
  // 2500 ms covers the fallback at 2 s with some room. The answer follows about 0.6 s later, so
  // this state is short and must be caught before the toast is looked for.
  await expect(toggle).toBeChecked({ timeout: 2500 });
  await expect(page.getByText('修改成功')).toBeVisible({ timeout: 2000 });
  await expect(toggle).not.toBeChecked();
});

test('the invitation before and after the ability test, and the test shared to a WeChat friend', async ({ page, server }) => {
  await signIn(page);
  // Counts reads of the own record, registered after the login so that it starts from nothing. The
  // expected values run on through the test: 1 with the test page open, 2 after the result, 3
  // after starting over.
  let reads = 0;
  page.on('request', (req) => {
    if (req.url().includes('/v3/user/get_self_info')) reads += 1;
  });
  await open(page, 'Invite');
  await expect(page.getByTestId('invite.header').getByRole('heading')).toHaveText('测试超能力');
  // Without a test result the invitation shows no code at all; it is there after the test has been
  // taken.
  await expect(page.getByTestId('invite.code')).toHaveCount(0);
  await shot(page, 'invite-test');

  await page.getByRole('button', { name: '开始测试' }).click();
  await expect(page.getByTestId('nav.screen.AbilityIdentify')).toBeVisible();
  const frameBox = page.getByTestId('abilityIdentify.body.frame');
  // The page's address ends in the account's id, 10001, so the test is loaded for this user.
  await expect(frameBox).toHaveAttribute('src', `${server.url}/wechat/app_test_ability/10001`);
  // The test lies on the app's own origin: it runs without that origin's rights.
  expect((await frameBox.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
  // Within this body `test` is the framed page and hides Playwright's `test`. A frame locator is
  // needed because the page's own locators do not reach into an iframe.
  const test = page.frameLocator('[data-testid="abilityIdentify.body.frame"]');
  await expect(test.getByText('室友急着要一份落在教学楼的资料，你会？')).toBeVisible();
  await expect.poll(() => reads).toBe(1);
  await shot(page, 'ability-test');

  // One answer for each question, pressed in turn; the result button comes after all four.
  for (const answer of ['在群里问问谁正好在教学楼', '约上一群人打球或玩桌游', '拉他进经验交流群', '开心果']) await test.getByText(answer).click();
  await test.getByRole('button', { name: '看看我的超能力' }).click();
  await expect(test.getByText('热心召集侠')).toBeVisible();
  // Finishing the test makes the app read the user's record again, which is how the invitation
  // behind it learns of the result.
  await expect.poll(() => reads).toBe(2);
  await shot(page, 'ability-test-result');
  await test.getByText('再测一次').click();
  await expect(test.getByText('查看结果')).toBeVisible();
  await expect.poll(() => reads).toBe(3);

  await back(page, 'AbilityIdentify');
  await expect(page.getByTestId('invite.header').getByRole('heading')).toHaveText('邀请小伙伴');
  await expect(page.getByTestId('invite.code')).toHaveText('对方注册时填写邀请码[QV0001]，你们都将获得特殊奖励');
  await shot(page, 'invite-share');

  await page.getByRole('button', { name: '邀请好友' }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  // The length of 1 also rules out a second share from the same press, which a mere search for the
  // method would let through.
  await expect.poll(async () => (await nativeCalls(page, 'WeChat')).filter((c) => c.method === 'shareToSession')).toHaveLength(1);
  const [share] = (await nativeCalls(page, 'WeChat')).filter((c) => c.method === 'shareToSession');
  expect(share.args[0]).toMatchObject({ webpageUrl: `${server.url}/share/ability?code=QV0001`, title: '测测你的互助能力' });
  await expect(page.getByTestId('share.sheet.title')).toHaveText('测测你的互助能力');
  await sendShare(page);
  // After the share the user is back on the invitation, with the code still shown.
  await expect(page.getByTestId('invite.code')).toBeVisible();
});

test('the ability test: each option sits below its question, so a tap on its upper half picks it', async ({ page }) => {
  await signIn(page);
  await open(page, 'AbilityIdentify');
  const test = page.frameLocator('[data-testid="abilityIdentify.body.frame"]');
  const question = test.getByText('室友急着要一份落在教学楼的资料，你会？');
  await expect(question).toBeVisible();
  const first = test.locator('fieldset').first().locator('label').first();
  const [q, option] = [await question.boundingBox(), await first.boundingBox()];
  // `boundingBox` gives null for an element that is not rendered; this check comes first so that
  // the non-null assertions below are justified.
  expect(q && option).toBeTruthy();
  // The option's top may not lie above the question's bottom: a question at y 100 with a height of
  // 40 asks for an option at 140 or lower.
  expect(option!.y).toBeGreaterThanOrEqual(q!.y + q!.height);
  expect(option!.height).toBeLessThan(50);
  await shot(page, 'ability-test-options');
  // A raw click lands on whatever is on top at that point, so an overlapping question would
  // swallow it. A quarter of the way down is in the upper half: an option at y 140, 40 high, is
  // clicked at 150.
  await page.mouse.click(option!.x + option!.width / 2, option!.y + option!.height / 4);
  await expect(test.locator('input[name="q0"][value="0"]')).toBeChecked();
});

test('visitors, the follow list paged to its end, and a fan followed back', async ({ page }) => {
  await signIn(page);
  await openWithHandlers(page, 'Visitors', {});
  const visitors = page.getByTestId('visitors.list');
  await expect(visitors.getByText('孙晴')).toBeVisible();
  // A name given as a string matches as a substring, so this also excludes buttons such as 已关注:
  // visitors are listed without any follow button.
  await expect(visitors.getByRole('button', { name: '关注' })).toHaveCount(0);
  await shot(page, 'visitors');
  await back(page, 'Visitors');

  await openWithHandlers(page, 'Friends', { isFollow: true });
  const follows = page.getByTestId('friendList.follow');
  await expect(follows.getByText('陈一舟')).toBeVisible();
  await shot(page, 'friends-follow');
  const box = (await follows.boundingBox())!;
  // The wheel scrolls what lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each scroll may load one more page and move the end further down. The block is therefore
  // repeated, with a short wait of 500 ms per round, until the closing line comes into view.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(follows.getByText('没有更多内容了')).toBeVisible({ timeout: 500 });
  }).toPass();
  await shot(page, 'friends-follow-end');
  await back(page, 'Friends');

  await openWithHandlers(page, 'Friends', { isFollow: false });
  const fans = page.getByTestId('friendList.fans');
  const fan = fans.getByTestId('userRow.10005');
  await expect(fan.getByRole('button', { name: '关注' })).toBeVisible();
  await fan.getByRole('button', { name: '关注' }).click();
  // The label turns into the mutual form because this user was already a fan; it changes in the
  // open list without a reload.
  await expect(fan.getByRole('button', { name: '已互关注' })).toBeVisible();
  await shot(page, 'friends-fans');
  await back(page, 'Friends');
  // Leaving read the whole lists back: the new follow is among them.
  await expect
    .poll(() => page.evaluate(() => ((window.nativeShell.dev as unknown as Dev).store.getState().user as unknown as { followList: unknown[] }).followList.length))
    .toBe(21);
});

test('the energy table keeps the tab bar; the page of a new version hides it', async ({ page, server }) => {
  await signIn(page);
  await open(page, 'Experience');
  await expect(page.getByTestId('experience.row')).toHaveCount(7);
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
  await shot(page, 'experience');

  await open(page, 'UpdatePackage', { packageUrl: `${server.url}/static/pages/app-update.html` });
  await expect(page.frameLocator('[data-testid="updatePackage.body.frame"]').getByText('前往 App Store 更新')).toBeVisible();
  // The tab bar is still there under the energy table, so its absence here is due to the new
  // version's page and not to pushing a screen as such.
  await expect(page.getByTestId('nav.tabbar')).toBeHidden();
  await shot(page, 'update-package');
});

test('the waiting wall\'s item opens the welcome letter, whose chat item opens customer service', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // 10011's school has fewer than 100 members: its service is not open yet.
  expect(await loginLikeLoginScreen(page, '13800000011')).toBe('wall');
  // This account stops at the waiting wall and never gets the main stage, so `signIn`, which
  // expects 'main', cannot be used here.
  await page.getByRole('button', { name: '欢迎加入' }).click();
  await expect(page.getByTestId('nav.screen.Welcome')).toBeVisible();
  await expect(page.getByText('我们为什么要做这样一个产品？')).toBeVisible();
  await shot(page, 'welcome');
  await page.getByTestId('welcome.header').getByRole('button', { name: '客服' }).click();
  // The letter's header leads straight into a conversation, so customer service can be reached
  // even while the school is not open.
  await expect(page.getByTestId('im.conversation')).toBeVisible();
});
