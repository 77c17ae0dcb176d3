/*
 * Runs the app in a browser and checks what its controller does on login, push messages, logout
 * and deep links. Most results are read in up to three places: the screens drawn, a snapshot of
 * the store, and the recorded calls to native modules. Tests begin either with a login by SMS code
 * or, through startLoggedIn, with a stored ticket. Several then poll until the latest badge is 8,
 * the demo account's resting value, because a change made earlier would mix with the notices still
 * being counted at startup.
 */
import type { Page } from '@playwright/test';
import { emitNative, expect, nativeCalls, openLink, shot, test } from './fixtures';
import { loginLikeLoginScreen, startWithStoredTicket } from './loginFlows';

type State = { nav: { stage: string | null }; notice: Record<string, unknown>; im: { unreadMessageCount: number } };
type Dev = {
  store: { getState(): State };
  im: { receive(peer: string, text: string): void; openConversation(peer: string): void; openConversationListView(): void };
};
/**
 * The state is serialised on its way out of the page, so the result is a copy from that moment. To
 * see a later change, call this again, as the polls below do.
 */
const dev = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState());
const stage = async (page: Page) => (await dev(page)).nav.stage;
/**
 * Gives each badge value set so far, oldest first; at(-1) is the one now in force, and undefined
 * as long as none was set.
 */
const badges = async (page: Page) => (await nativeCalls(page, 'BaichuanIM')).filter((c) => c.method === 'setBadge').map((c) => c.args[0]);

async function startLoggedIn(page: Page) {
  await startWithStoredTicket(page);
  await expect(page.getByTestId('kolu')).toBeVisible();
}

test('a login by SMS code leads an account without a profile to fillOut', async ({ page }) => {
  expect(await loginLikeLoginScreen(page, '13800000012')).toBe('fillOut');
  await expect(page.getByTestId('nav.screen.FillOut')).toBeVisible();
  expect((await nativeCalls(page, 'BaichuanIM')).find((c) => c.method === 'login')?.args).toEqual(['qv10012', '***']);
});

test('a stored ticket enters main: IM login, the notices counted, the badge set', async ({ page }) => {
  await startLoggedIn(page);
  expect(await stage(page)).toBe('main');
  const im = await nativeCalls(page, 'BaichuanIM');
  expect(im.find((c) => c.method === 'login')?.args).toEqual(['qv10001', '***']);
  // The demo account's notices: six on the counted dots, two requests with new messages, two followed users;
  // then the feed, shown first, reads its two new-request notices.
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(8);
  // The poll above has already seen 8, so 10 is looked up in the whole history: 6 + 2 + 2 = 10 is
  // set first, then 8 once the feed has read its two.
  expect(await badges(page)).toContain(10);
  const notice = (await dev(page)).notice;
  // These values explain the 8: two requests with messages, two followed users, and four left of
  // the six on dots, newTaskNoticeDot having dropped to 0.
  expect([notice.tasksWithNewMsg, notice.followersWithNewTask, notice.newTaskNoticeDot]).toEqual([['30016', '30014'], ['10004', '10006'], 0]);
  await shot(page, 'controller-main');
});

test('a pushed message shows its toast and asks for notices a second later', async ({ page, server }) => {
  await startLoggedIn(page);
  // The demo account's ten, less the two new-request notices that the feed shown reads.
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(8);
  // The notice must be on the server before the push is emitted, since the push carries just the
  // toast's text and the counts come from the read that follows.
  await server.post('/__dev/notices', { userId: '10001', type: 1, correlationId: '30013', message: '周子航 接受了你的召唤' });
  // Not awaited here: the listener has to be in place before the push, or the request could go out
  // unnoticed.
  const asked = page.waitForRequest((r) => r.url().includes('/v2/message/by_serial_no'));
  const sentAt = Date.now();
  await emitNative(page, 'onReceivePushMessage', { msg: { summary: '周子航 接受了你的召唤「帮忙从北区食堂带一份番茄炒蛋盖饭」' } });
  await expect(page.getByText('周子航 接受了你的召唤「帮忙从北区食堂带一份番茄炒蛋盖饭」')).toBeVisible();
  await shot(page, 'controller-push-toast');
  await asked;
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
  await expect.poll(async () => (await dev(page)).notice.postGoingDot).toBe(2);
  // One new notice on top of the resting 8 gives 9.
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(9);
});

test('a 501 reply shows "帐号在其他设备登录" and returns to login', async ({ page, server }) => {
  await startLoggedIn(page);
  await server.post('/__dev/script', { path: '/v2/message/by_serial_no', code: 501 });
  // The push serves as the trigger: it makes the app read the notices, and that read gets the 501
  // scripted above.
  await emitNative(page, 'onReceivePushMessage', { msg: { summary: '你有一条新消息' } });
  await expect(page.getByText('帐号在其他设备登录')).toBeVisible();
  await shot(page, 'controller-other-device');
  await expect(page.getByTestId('nav.screen.Login')).toBeVisible();
  expect((await nativeCalls(page, 'BaichuanIM')).map((c) => c.method)).toContain('logout');
  expect(await badges(page).then((b) => b.at(-1))).toBe(0);
});

test('logout shows "退出登陆成功"; after a reload the app is at login with no trace of the user', async ({ page }) => {
  await startLoggedIn(page);
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(8);
  await page.evaluate(() => (window.app.pc as unknown as { logout(): void }).logout());
  await expect(page.getByText('退出登陆成功')).toBeVisible();
  await expect(page.getByTestId('nav.screen.Login')).toBeVisible();
  // The reload drops everything held in memory, so whatever the checks below find comes from the
  // browser's storage.
  await page.reload();
  await expect(page.getByTestId('nav.screen.Login')).toBeVisible();
  expect(await stage(page)).toBe('login');
  const traces = await page.evaluate(async () => {
    const keysOf = (name: string, store: string) =>
      new Promise<string[]>((resolve) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none. In that case the store is missing and the next check answers with an empty
        // list, where starting a transaction on it would throw.
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) return resolve([]);
          const all = db.transaction(store).objectStore(store).getAllKeys();
          // IndexedDB keys may be numbers or other types, while the filters below call startsWith,
          // hence the conversion to strings.
          all.onsuccess = () => resolve(all.result.map(String));
        };
      });
    return {
      plain: Object.keys(localStorage).filter((k) => /USER_LOGIN|TASK_|TOPIC_/.test(k)),
      protectedKeys: await keysOf('qv-protected', 'sealed'),
      notices: (await keysOf('qv-objects-default', 'records')).filter((k) => k.startsWith('NoticeMsg')),
    };
  });
  expect(traces.plain).toEqual([]);
  expect(traces.protectedKeys.filter((k) => k.startsWith('v:'))).toEqual(['v:loginTicket']);
  expect(traces.notices).toEqual([]);
  // No login by ticket was tried: the marker stands for a logged-out user.
  expect((await nativeCalls(page, 'BaichuanIM')).map((c) => c.method)).toEqual(['logout', 'setBadge']);
});

test('the IM service: an incoming message counts on the badge; its chat names the peer and can be walked', async ({ page }) => {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(8);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).im.receive('qv10003', '晚上一起去图书馆吗？'));
  await expect.poll(async () => (await dev(page)).im.unreadMessageCount).toBe(1);
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(9);

  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).im.openConversationListView());
  await expect(page.getByTestId('im.list')).toBeVisible();
  await page.getByTestId('im.list.row.qv10003').click();
  const chat = page.getByTestId('im.conversation');
  // This chat was opened from the list, and its label is the peer's login name.
  await expect(chat).toHaveAttribute('aria-label', 'qv10003');
  await expect(chat.getByText('晚上一起去图书馆吗？')).toBeVisible();
  await page.getByTestId('im.conversation.input').fill('好呀，七点文图门口见');
  await page.getByTestId('im.conversation.send').click();
  await expect(chat.getByText('好呀，七点文图门口见')).toBeVisible();
  await shot(page, 'controller-im-conversation');
  // Opening the chat has read the message, so the badge falls from 9 back to 8.
  await expect.poll(() => badges(page).then((b) => b.at(-1))).toBe(8);
  // Escape closes one layer at a time: first the chat, then the list, which uncovers the main
  // stage.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('im.list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('im.list')).toBeHidden();
  await expect(page.getByTestId('kolu')).toBeVisible();
});

test('a stored ticket the server no longer knows: the restored main gives way to login, switched to once', async ({ page, server }) => {
  await startLoggedIn(page);
  // The reset is on the server alone; the browser still holds its ticket, so the reload starts out
  // from a ticket that will be refused.
  await server.post('/__dev/reset');
  await page.reload();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(await stage(page)).toBe('login');
  // The login screen stays the one shown first: a later refusal does not build it again.
  const loginScreen = await page.getByTestId('login.phone').elementHandle();
  // Waiting for this write puts the check on the node after the app has replaced the stored
  // ticket, not before.
  await expect.poll(async () => (await nativeCalls(page, 'ProtectedStorage')).some((c) => c.method === 'setItem' && c.args[0] === 'loginTicket')).toBe(true);
  // A login screen built a second time would have new nodes and leave this one detached, even
  // though a locator would find the new one just the same.
  expect(await loginScreen!.evaluate((node) => node.isConnected)).toBe(true);
});

test('a deep link while the user is in opens its screen on the main stage started anew, also from another tab', async ({ page }) => {
  await startLoggedIn(page);
  // Leaving the first tab shows that the link does not depend on which tab is in front.
  await page.getByTestId('nav.tab.Self').click();
  await expect(page.getByTestId('nav.tabpage.Self')).toBeVisible();
  await openLink(page, 'qavendi://task?id=30001');
  await expect(page.getByTestId('nav.screen.TaskDetail')).toBeVisible();
  // The stage before the link has left.
  await expect(page.getByTestId('nav.root')).toHaveCount(1);
  await shot(page, 'controller-link-task');
  await openLink(page, 'qavendi://topic?id=5001');
  await expect(page.getByTestId('nav.screen.TopicDetail')).toBeVisible();
  await expect(page.getByTestId('nav.root')).toHaveCount(1);
  // The second link does not stack its screen on the first one's: the stage that held TaskDetail
  // is gone.
  await expect(page.getByTestId('nav.screen.TaskDetail')).toHaveCount(0);
  await shot(page, 'controller-link-topic');
});
