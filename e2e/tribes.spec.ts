/*
 * Works through the tribes: joining and leaving, reading a tribe's feed, pinning a request in it
 * and founding a new one. The tests enter by the login and the directory, and some go on to one
 * tribe's feed. Screens stay mounted below the one on top, so lookups are tied to a named screen
 * where the same cards may exist twice. Going back first waits for the running animation to end.
 * Tribe ids and expected counts rest on the server's seeded data.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, screenSteady, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

const picture = (name: string) => join(import.meta.dirname, '..', 'src', 'images', 'intro', name);

/** Signs the demo user in as the Login screen does and opens "所有部落" from the tribes tab. */
async function openDirectory(page: Page) {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  await page.getByTestId('discover.allTribes').click();
  await expect(page.getByTestId('nav.screen.TopicGroups')).toBeVisible();
}

/**
 * The trailing underscore keeps the name apart from `join` of `node:path`. The button is a toggle:
 * its text tells whether the tribe is joined, and a click turns that round.
 */
const join_ = (page: Page, id: number) => page.getByTestId(`topicGroups.row.${id}.join`);

/** Opens a tribe's feed from the directory and waits for its first page. */
async function openFeed(page: Page, id: number) {
  await openDirectory(page);
  await page.getByTestId(`topicGroups.row.${id}`).click();
  // The feed counts as open once any topic card is in it, so this helper suits only tribes that
  // have topics.
  await expect(feedScreen(page).getByTestId(/^topicBoard\.\d+$/).first()).toBeVisible();
}

/**
 * The tribes tab underneath shows `topicBoard` cards as well, so feed lookups start from this
 * screen. Being a locator, it is resolved anew at each use and also fits a feed opened later.
 */
const feedScreen = (page: Page) => page.getByTestId('nav.screen.TopicList');

/** The tribe feed's reads as the server saw them: page and school. */
const feedReads = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((u) => u.pathname === '/discovery/topic/list/bygroup/mixtask' && u.searchParams.get('groupId') !== '0')
      .map((u) => `${u.searchParams.get('pageNum')}:${u.searchParams.get('userOrgId')}`),
  );

/** Waits until the screen or modal shown last has come in. */
async function settled(page: Page) {
  // The store's flag is awaited before the steadiness check: a screen that has not begun to move
  // would otherwise pass as steady.
  await expect
    .poll(() => page.evaluate(() => (window.nativeShell.dev.store as { getState(): { nav: { isAnimating: boolean } } }).getState().nav.isAnimating))
    .toBe(false);
  await screenSteady(page);
}

/** Waits until the screen has come in, then goes back to the one below. */
async function back(page: Page, screen: string) {
  await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
  // The screen must be visible and at rest before Escape is sent, so that the key meets this
  // screen and not one still coming in.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`nav.screen.${screen}`)).toHaveCount(0);
}

test('the directory: a join shows "已加入" and the tribe under "我的部落"; a leave takes one away', async ({ page }) => {
  await openDirectory(page);
  await expect(page.getByTestId('topicGroups.row.7.badge')).toHaveText('集市');
  await settled(page);
  await shot(page, 'tribes-directory');

  await expect(join_(page, 7)).toHaveText('加入');
  await join_(page, 7).click();
  await expect(page.getByText('加入成功')).toBeVisible();
  await expect(join_(page, 7)).toHaveText('已加入');
  // Tribe 2 is joined from the start, so the same click that joined tribe 7 leaves this one.
  await join_(page, 2).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(join_(page, 2)).toHaveText('加入');

  // The tab below must reflect both changes once the directory is gone: tribe 7 added, tribe 2
  // taken away.
  await back(page, 'TopicGroups');
  await expect(page.getByTestId('discover.tribe.7')).toBeVisible();
  await expect(page.getByTestId('discover.tribe.2')).toHaveCount(0);
});

test('a tribe feed: the pin row beside a pinned request, "本校" to its end, an inline comment, a topic and the request opened', async ({ page }) => {
  await openFeed(page, 4);
  await expect(page.getByTestId('topicList.rules')).toHaveText(/分享复习进度/);
  await expect(page.getByTestId('topicList.pinRow')).toBeVisible();
  const feed = feedScreen(page);
  const request = feed.getByTestId('taskCard');
  // Exactly one task card is in this feed, which lets the click below use the locator without
  // picking among several.
  await expect(request).toHaveCount(1);

  // The request opens its detail; a topic its own.
  await request.click();
  await back(page, 'TaskDetail');
  await feed.getByTestId('topicBoard.5029').getByTestId('topicBoard.text').click();
  await back(page, 'TopicDetail');

  // An inline comment on a schoolmate's topic.
  const topic = feed.getByTestId('topicBoard.5009');
  await topic.getByTestId('topicBoard.stub').click();
  await page.getByRole('textbox').fill('一起冲！');
  await page.getByText('发送').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // The new comment is the first entry under the topic, ahead of any older ones, and carries the
  // own name.
  await expect(topic.getByTestId('topicBoard.commentEntry').first()).toHaveText('林小鹿：一起冲！');

  // The own school's topics only (5016 was posted at 交大), read to the end.
  await expect(feed.getByTestId('topicBoard.5016')).toBeAttached();
  // The label is a toggle showing the current scope: clicking "全国" turns it into "本校" and the
  // topic from the other school goes away.
  await feed.getByText('全国').click();
  await expect(feed.getByText('本校')).toBeVisible();
  await expect(feed.getByTestId('topicBoard.5016')).toHaveCount(0);
  await expect(async () => {
    // As in any endless list, the step up makes sure a scroll event is fired even when the list
    // already stands at its end.
    await page.getByTestId('topicList.list').evaluate((el) => (el.scrollBy(0, -60), el.scrollBy(0, 3000)));
    await expect(page.getByTestId('topicList.footer')).toHaveText('没有更多内容了', { timeout: 300 });
  }).toPass({ intervals: [0], timeout: 40_000 });
  // Each entry is page and school. `1:0` is the first load with no school chosen; the switch
  // starts over at page 1 with school 246, and scrolling adds pages 2 and 3. Page 2 is never read
  // for all schools.
  expect(await feedReads(page)).toEqual(['1:0', '1:246', '2:246', '3:246']);

  // A short feed shows the pin row and its pinned request together: 四六级冲刺 at 复旦.
  await back(page, 'TopicList');
  await page.getByTestId('topicGroups.row.9').click();
  // `feed` now finds the newly opened screen, as the earlier one was removed by the step back.
  await expect(feed.getByTestId('taskCard')).toBeVisible();
  await feed.getByText('全国').click();
  await expect(feed.getByTestId(/^topicBoard\.\d+$/)).toHaveCount(1);
  await expect(feed.getByTestId('topicList.pinRow')).toBeVisible();
  await settled(page);
  await shot(page, 'tribe-feed-pin-row-and-request');
});

test('pinning an own waiting request from the pin row shows it in the feed', async ({ page }) => {
  await openFeed(page, 2);
  const feed = feedScreen(page);
  // With no request in the feed at first, the single card counted after the pinning must be the
  // one chosen.
  await expect(feed.getByTestId('taskCard')).toHaveCount(0);
  await feed.getByTestId('topicList.pinRow').click();
  const select = page.getByTestId('taskOfUserSelect');
  await expect(select.getByRole('button', { name: '选中' })).toHaveCount(4);
  // 30014: 新闻学院的期末作品展在哪里看？
  await select.getByTestId('taskCard').filter({ hasText: '新闻学院的期末作品展' }).getByRole('button', { name: '选中' }).click();
  await expect(page.getByText('插入成功')).toBeVisible();
  await expect(page.getByTestId('nav.screen.TaskOfUserSelect')).toHaveCount(0);
  // One card with the chosen title appears without reopening the feed, and the pin row stays for a
  // further request.
  await expect(feed.getByTestId('taskCard')).toHaveCount(1);
  await expect(feed.getByTestId('taskCard')).toContainText('新闻学院的期末作品展');
  await expect(feed.getByTestId('topicList.pinRow')).toBeVisible();
});

test('founding a tribe with an icon from the file chooser; it shows joined in the directory', async ({ page }) => {
  await openDirectory(page);
  await page.getByText('创建部落').click();
  await expect(page.getByTestId('nav.modal').getByTestId('topicGroupCreate')).toBeVisible();
  // With the conditions met the form leaves the list out altogether. The next test sees it in
  // full.
  await expect(page.getByText('创建条件：')).toHaveCount(0);
  await page.getByTestId('topicGroupCreate.name').fill('羽毛球搭子');
  await page.getByTestId('topicGroupCreate.description').fill('每周三晚上打球');
  await page.getByTestId('topicGroupCreate.bulletin').fill('自带球拍，场地费AA，迟到请提前说');
  await page.getByTestId('topicGroupCreate.type.1').click();
  await page.getByTestId('topicGroupCreate.icon').click();
  // The waiter has to exist before the click that opens the chooser, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([picture('intro-2.png')]);
  // A `blob:` or `data:` source means that the icon is previewed from the browser itself, before
  // the form is submitted.
  await expect(page.getByTestId('topicGroupCreate.icon').locator('img')).toHaveAttribute('src', /^(blob|data):/);
  await shot(page, 'tribe-create-filled');
  await page.getByText('提交').click();
  await expect(page.getByTestId('nav.modal')).toHaveCount(0);

  const created = page.getByTestId('topicGroups.list').getByText('羽毛球搭子');
  await expect(created).toBeVisible();
  // The new tribe's id is not known beforehand, so its row is found by the name and the badge and
  // button inside it by the ends of their test ids.
  const row = page.getByTestId(/^topicGroups\.row\.\d+$/).filter({ hasText: '羽毛球搭子' });
  await expect(row.getByTestId(/\.badge$/)).toHaveText('抱团');
  // The founder is a member at once; no join button was clicked.
  await expect(row.getByTestId(/\.join$/)).toHaveText('已加入');
});

test('with a founding condition unmet the form lists them all and refuses to send', async ({ page, server }) => {
  // The condition is set on the server before the directory opens, so the form meets it whenever
  // the app asks.
  await server.post('/__dev/topic-groups/conditions', { unmet: ['completedTaskCount'] });
  await openDirectory(page);
  await page.getByText('创建部落').click();
  await expect(page.getByText('创建条件：')).toBeVisible();
  // Given a list, `toHaveText` requires exactly three rows in this order. Only the number of
  // finished tasks is unmet, yet the met conditions are listed too.
  await expect(page.getByTestId(/^topicGroupCreate\.condition\.\d+$/)).toHaveText([/等级达到 Lv\.3/, /完成 10 次互助/, /通过学生证认证/]);
  await settled(page);
  await shot(page, 'tribe-create-conditions');
  await page.getByTestId('topicGroupCreate.name').fill('羽毛球搭子');
  await page.getByText('提交').click();
  await expect(page.getByText('未满足创建条件')).toBeVisible();
  // The form is still open after the refusal, unlike after a successful founding, where the modal
  // count drops to 0.
  await expect(page.getByTestId('nav.modal')).toHaveCount(1);
});
