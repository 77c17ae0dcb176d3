/*
 * Publishes errands, questions and skill posts through the real forms in a browser and checks the
 * outcome twice: on the screen and in the app's own store. Each test logs in to the main stage,
 * opens a form from the middle tab's selector, fills it, picks a reward and confirms. State is
 * read through the dev hook on `window.nativeShell`, while calls to WeChat are read from the
 * recorded native calls. The expected sums start from the demo account's 2350 coins and 86 energy,
 * so they depend on that seeded state.
 */
import type { Page } from '@playwright/test';
import { emitNative, expect, nativeCalls, screenSteady, shot, test } from './fixtures';
import { addIntroPhotos } from './kitPages';
import { startWithStoredTicket } from './loginFlows';
import { sendShare } from './standInSheets';

/**
 * Holds just the fields the assertions read; a task in the store may carry more, such as the
 * `imgList` matched in the first test.
 */
type Task = { id: number; summary: string; rewardType: number };
type State = {
  nav: { stage: string | null };
  user: { selfInfo: { coins: number; energy: number } };
  task: { koluTasks: Task[]; postTaskList: Task[]; postSkillTaskList: Task[] };
};
/**
 * A typed view of the dev hook, reached by a cast through `unknown`, so the compiler cannot check
 * it against the app. `actions` is keyed by any string: a misspelt action name compiles and fails
 * in the page at run time.
 */
type Dev = {
  store: { getState(): State };
  actions: Record<string, (args?: unknown) => void>;
  push(screen: string, passProps?: Record<string, unknown>): boolean;
};
/**
 * Gives a serialized copy of the state at this moment, not a live object. Call it again after each
 * step whose effect is to be read.
 */
const dev = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState());
/** Waits until a modal or overlay has come to rest, for a still screenshot. */
const settle = (page: Page) => screenSteady(page);

/**
 * The stage is polled because it may still be null or another stage when the login helper returns.
 * The forms are opened from the main stage's middle tab, so the other helpers count on this having
 * finished.
 */
async function startInMain(page: Page) {
  await startWithStoredTicket(page);
  await expect.poll(async () => (await dev(page)).nav.stage).toBe('main');
}

/**
 * `entry` is the tail of the selector's test id and `form` the test id of the screen it must lead
 * to: 'main.8' and 'main.9' open 'taskPublish', the 'skill.*' entries open 'skillTaskPublish'.
 */
async function openForm(page: Page, entry: string, form: string) {
  await emitNative(page, 'onPressMidTab');
  await page.getByTestId(`taskTypeSelector.${entry}`).click();
  await expect(page.getByTestId(form)).toBeVisible();
}

/** Asks the server, through the app's own queries, for a list's first page. */
async function firstPage(page: Page, query: string, list: 'koluTasks' | 'postTaskList' | 'postSkillTaskList') {
  // The callback runs in the page and cannot see the test's variables, so the action's name is
  // passed in as `q`. The promise settles when the action calls `resolved`; an action that never
  // does so holds the test until its timeout.
  await page.evaluate(
    (q) =>
      new Promise<void>((resolve) => {
        const actions = (window.nativeShell.dev as unknown as Dev).actions;
        actions[q]({ pageIndex: 1, pageSize: 10, resolved: () => resolve() });
      }),
    query,
  );
  // Read after the query has resolved, so the list is the one the server just returned and not
  // what an earlier screen left in the store.
  return (await dev(page)).task[list];
}

/**
 * Takes the amount in yuan as typed text. It ends on the dialog's ok button and leaves checking
 * the chosen reward to the caller.
 */
async function enterPacket(page: Page, form: string, yuan: string) {
  await page.getByTestId(`${form}.reward.packet`).click();
  await page.getByTestId('overlay.textInputAlert.input').fill(yuan);
  await page.getByTestId('overlay.textInputAlert.ok').click();
}

test('an errand with two photos and a reward item: shared from the success overlay, then first in the feed and in the posted list', async ({ page }) => {
  await startInMain(page);
  await openForm(page, 'main.8', 'taskPublish');
  await page.getByTestId('editor.input').fill('谁能帮我去光华楼文印社打印20页资料，今晚八点前');
  await addIntroPhotos(page, ['intro-1.png', 'intro-2.png']);

  await page.getByTestId('taskPublish.reward.class.0').click();
  await expect(page.getByTestId('overlay.picker')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-reward-picker');
  // The first item of reward class 0 is the milk tea; the stored task is expected to carry it as
  // `rewardType` 1 further down.
  await page.getByTestId('overlay.picker.item.0').click();
  await expect(page.getByTestId('taskPublish.reward.chosen')).toHaveText('请Ta喝奶茶');
  await page.getByTestId('taskPublish.reward').scrollIntoViewIfNeeded();
  await shot(page, 'publish-board-task');

  await page.getByTestId('taskPublish.confirm').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('taskPublish')).toHaveCount(0);
  await settle(page);
  await shot(page, 'publish-success-errand');
  await page.getByTestId('taskPublishSuccess.share.wechatSession').click();
  // The share reaches the recorded native calls some time after the click, so the list is polled.
  // Once this passes, the `find` on the next line has a match and its non-null assertion holds.
  await expect.poll(async () => (await nativeCalls(page, 'WeChat')).map((c) => c.method)).toContain('shareToSession');
  const shared = (await nativeCalls(page, 'WeChat')).find((c) => c.method === 'shareToSession')!.args[0] as { title: string; webpageUrl: string };
  // The new task's id is taken from the shared link: a path ending in /share/task/123 gives 123. A
  // link of another shape gives NaN, which then fails the comparison with the feed's first task.
  const sharedId = Number(/\/share\/task\/(\d+)/.exec(shared.webpageUrl)?.[1]);
  await sendShare(page);
  await page.getByTestId('taskPublishSuccess.close').click();
  await expect(page.getByTestId('taskPublishSuccess')).toHaveCount(0);

  // The feed reloads by itself and shows it first; so does "我的召唤" on 互动.
  const summary = '谁能帮我去光华楼文印社打印20页资料，今晚八点前';
  // This retries until the reloaded feed shows the new card first. The store is read without a
  // retry on the next line, so the order of the two matters.
  await expect(page.getByTestId('kolu.help.list').getByTestId('taskCard').first()).toContainText(summary);
  const [newest] = (await dev(page)).task.koluTasks;
  // An array inside `toMatchObject` must match in length too, so the two entries of `imgList` also
  // prove that both photos were stored. The id ties the shared link to this very task.
  expect(newest).toMatchObject({ id: sharedId, summary, rewardType: 1, imgList: [expect.objectContaining({ width: expect.any(Number) }), expect.anything()] });
  await shot(page, 'publish-feed-after');
  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByText('我的召唤').click();
  const posted = page.getByTestId('taskTab.postTaskList.list');
  await expect(posted.getByTestId(`stateBoard.${newest.id}`)).toContainText(summary);
  expect((await dev(page)).task.postTaskList[0].id).toBe(newest.id);
  // One published errand costs 10 energy here: 86 - 10 = 76.
  expect((await dev(page)).user.selfInfo.energy).toBe(86 - 10);
});

test('a question whose red packet is above the balance: the whole packet is recharged, then held; a cancelled payment publishes nothing', async ({ page }) => {
  await startInMain(page);
  await openForm(page, 'main.9', 'taskPublish');
  await page.getByTestId('editor.input').fill('有人在三教捡到一张校园卡吗？');
  await page.getByTestId('taskPublish.reward.packet').click();
  await expect(page.getByTestId('overlay.textInputAlert.input')).toBeFocused();
  // 30 yuan is 3000 coins, as 2350 coins are shown as ¥ 23.5, so the packet is above the balance
  // and confirming has to bring up the payment sheet.
  await page.getByTestId('overlay.textInputAlert.input').fill('30');
  await shot(page, 'publish-amount-dialog');
  await page.getByTestId('overlay.textInputAlert.ok').click();
  await expect(page.getByTestId('taskPublish.reward.chosen')).toHaveText('送Ta线上红包[30元]');

  // Cancelled: nothing published, the form as it was.
  await page.getByTestId('taskPublish.confirm').click();
  await expect(page.getByTestId('wechat.pay')).toBeVisible();
  await page.getByTestId('wechat.pay.cancel').click();
  await expect(page.getByText('未完成预付')).toBeVisible();
  await expect(page.getByTestId('editor.input')).toHaveValue('有人在三教捡到一张校园卡吗？');
  await expect(page.getByTestId('taskPublish.reward.chosen')).toHaveText('送Ta线上红包[30元]');
  // Asks the server again instead of trusting the store. The first page is enough, since a new
  // post comes first in this list, as the check after the approved payment shows.
  expect((await firstPage(page, 'taskQueryPostTask', 'postTaskList')).some((t) => t.summary.includes('校园卡吗'))).toBe(false);
  expect((await dev(page)).user.selfInfo.coins).toBe(2350);

  // Approved: 30 yuan in, 30 yuan held: the wallet is back where it was.
  await page.getByTestId('taskPublish.confirm').click();
  await expect(page.getByTestId('wechat.pay')).toBeVisible();
  await page.getByText('确认支付').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  expect((await firstPage(page, 'taskQueryPostTask', 'postTaskList'))[0]).toMatchObject({ summary: '有人在三教捡到一张校园卡吗？', rewardType: 5 });
  await page.getByTestId('taskPublishSuccess.close').click();
  // 2350 + 3000 recharged - 3000 held = 2350. The balance alone would look the same had nothing
  // happened, which is why the two wallet rows are checked below.
  expect((await dev(page)).user.selfInfo.coins).toBe(2350);
  // `push` answers whether the screen was taken. Polling repeats it until the first true and then
  // stops, so the wallet is pushed once.
  await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('Coin', {}))).toBe(true);
  await expect(page.getByTestId('coin.balance')).toHaveText('¥ 23.5');
  await page.getByTestId('coin.detail').click();
  const rows = page.getByTestId('coinDetail.row');
  // Rows run newest first: the hold at 0, the recharge that had to precede it at 1. The question's
  // text is cut to its first eight characters and an ellipsis.
  await expect(rows.nth(0)).toContainText('发布问题「有人在三教捡到一…」红包托管');
  await expect(rows.nth(0)).toContainText('-30.00');
  await expect(rows.nth(1)).toContainText('微信充值');
  await expect(rows.nth(1)).toContainText('+30.00');
  await settle(page);
  await shot(page, 'publish-wallet-after-packet');
});

test('a skill post of each type, none of them paid for by the poster', async ({ page }) => {
  await startInMain(page);
  // Each row holds the selector entry, the text, a function that picks the reward in the given
  // form, and the label expected afterwards. `as const` keeps the rows as tuples, so the third
  // element stays callable once destructured in the loop.
  const posts = [
    ['skill.1', '可以帮忙代取快递和代买早饭', (form: string) => page.getByTestId(`${form}.reward.class.0`).click().then(() => page.getByTestId('overlay.picker.item.0').click()), '事后请我喝奶茶'],
    ['skill.2', '周末可以陪练羽毛球', (form: string) => enterPacket(page, form, '99'), '99元/次'],
    ['skill.3', '吉他入门，包教包会', (form: string) => page.getByTestId(`${form}.reward.class.1`).click().then(() => page.getByTestId('overlay.picker.item.0').click()), '事后陪我聊聊天'],
  ] as const;
  for (const [entry, summary, reward, text] of posts) {
    await openForm(page, entry, 'skillTaskPublish');
    await page.getByTestId('editor.input').fill(summary);
    await reward('skillTaskPublish');
    await expect(page.getByTestId('skillTaskPublish.reward.chosen')).toHaveText(text);
    if (entry === 'skill.2') await shot(page, 'publish-board-skill');
    await page.getByTestId('skillTaskPublish.confirm').click();
    await expect(page.getByText('发布成功')).toBeVisible();
    // The 99 yuan packet is above the balance of 23.5, yet no payment sheet may appear: on a skill
    // post the price is what the customer will pay.
    await expect(page.getByTestId('wechat.pay')).toHaveCount(0);
    await page.getByTestId('taskPublishSuccess.close').click();
    // The overlay must be gone before the next round presses the middle tab on the same page.
    await expect(page.getByTestId('taskPublishSuccess')).toHaveCount(0);
  }
  const posted = await firstPage(page, 'taskQueryPostSkillTask', 'postSkillTaskList');
  // The list runs newest first while `posts` is in publishing order, hence the `reverse`, which
  // acts on the fresh array from `map` and leaves `posts` alone.
  expect(posted.slice(0, 3).map((t) => t.summary)).toEqual(posts.map((p) => p[1]).reverse());
  // Three posts at 10 energy each: 86 - 30 = 56, with the coins untouched.
  expect((await dev(page)).user.selfInfo).toMatchObject({ coins: 2350, energy: 86 - 30 });
});
