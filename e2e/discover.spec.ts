/*
 * Tests the tribes tab: its header and menu, the topic feed in both scopes, and what can be done
 * on a topic card without leaving the list. Each test signs in anew through openDiscover and finds
 * cards by topic id, so the expected counts start from the server's demo data. Steps within a test
 * build on each other, as a like or a grade changes the figure the next step expects. Cards
 * further down are not drawn at first and have to be reached with scrollToCard.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

/** Signs the demo user in as the Login screen does (which enters the main stage) and opens the tribes tab. */
async function openDiscover(page: Page) {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  // This card stands for the feed's first page: once it is drawn, the tests can work on the list.
  await expect(page.getByTestId('topicBoard.5038')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`topicBoard.${id}`);
const list = (page: Page) => page.getByTestId('discover.list');

/** Scrolls the feed down until the card is drawn, and brings it into view. */
async function scrollToCard(page: Page, id: number) {
  // The loop runs inside the page, which cannot see this function's variables, so the test id is
  // handed over as an argument.
  await list(page).evaluate(async (el, testId) => {
    // Each step scrolls on and lets the list draw its next rows (two frames) before looking again.
    const drawn = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Ends after 200 steps of 400 pixels, 80,000 in all. If the card has not turned up by then,
    // the scroll into view is skipped and the check after the loop fails.
    for (let i = 0; i < 200 && !el.querySelector(`[data-testid="${testId}"]`); i++) {
      el.scrollBy(0, 400);
      await drawn();
    }
    el.querySelector(`[data-testid="${testId}"]`)?.scrollIntoView({ block: 'start' });
  }, `topicBoard.${id}`);
  await expect(card(page, id)).toBeVisible();
}

const navState = (page: Page) =>
  page.evaluate(() => (window.nativeShell.dev.store as { getState(): { nav: { isAnimating: boolean } } }).getState().nav);

/** Opens a screen from the tab, waits until it has come in, and goes back. */
async function openAndBack(page: Page, open: () => Promise<void>, screen: string) {
  await open();
  await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
  // Escape is pressed only after the transition has come to rest, not while the screen is still
  // sliding in.
  await expect.poll(async () => (await navState(page)).isAnimating).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`nav.screen.${screen}`)).toHaveCount(0);
}

/**
 * The page and scope of every feed read the page sends from now on. Read from the requests
 * themselves: the page's resource timing list holds only its first 250 entries, which the
 * pictures of a long feed use up.
 */
function recordFeedScopes(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out, so the caller keeps
  // it and reads it at the end.
  const scopes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An entry reads page:scope, so page 2 with userOrgId 0 becomes "2:0". Comparing the path
    // alone leaves the query out of the match.
    if (url.pathname === '/discovery/topic/list/bygroup/mixtask') scopes.push(`${url.searchParams.get('pageNum')}:${url.searchParams.get('userOrgId')}`);
  });
  return scopes;
}

test('the tab: adverts, popular users, joined tribes and the feed; the menu; both scopes; paging to the end', async ({ page }) => {
  // Has to come before the tab is opened, or the first read of the feed would be missing from the
  // list.
  const feedScopes = recordFeedScopes(page);
  await openDiscover(page);
  await expect(page.getByTestId('discover.ads')).toBeVisible();
  await expect(page.getByTestId('discover.popstars').getByRole('button')).toHaveCount(8);
  await expect(page.getByTestId(/^discover\.tribe\./)).toHaveCount(6);
  await expect(page.getByTestId('discover.tribe.7')).toHaveCount(0);
  await shot(page, 'discover-tab');

  await page.getByTestId('discover.header.leftItem0').click();
  await expect(page.getByTestId('discover.menu')).toBeVisible();
  await shot(page, 'discover-menu');
  await openAndBack(page, () => page.getByText('我的话题').click(), 'TopicSelf');
  // The menu is still open after the return from the topics; the same header button that opened it
  // closes it.
  await expect(page.getByTestId('discover.menu')).toBeVisible();
  await page.getByTestId('discover.header.leftItem0').click();
  await expect(page.getByTestId('discover.menu')).toHaveCount(0);

  // 5034 was posted at 交大, 5038 at 东华: the own school's feed (复旦) shows neither.
  await page.getByText('全国').click();
  await expect(page.getByText('本校')).toBeVisible();
  await expect(card(page, 5034)).toHaveCount(0);
  await expect(card(page, 5037)).toBeVisible();
  await page.getByText('本校').click();
  await expect(card(page, 5034)).toBeVisible();

  // Like a finger: down to the end, a little back, and down again, until the feed says it ends.
  await expect(async () => {
    // The step back and the step down are two separate scrolls, and the block is retried without a
    // pause until the end text shows, for 40 seconds at most.
    await list(page).evaluate((el) => (el.scrollBy(0, -60), el.scrollBy(0, 2000)));
    await expect(page.getByText('没有更多内容了')).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [0], timeout: 40_000 });
  await expect(card(page, 4901)).toBeAttached();
  // Traced in order: "1:0" on opening, "1:246" for the own school, "1:0" on switching back, then
  // pages 2 to 9 by scrolling. An exact match also rules out a page asked for twice or skipped.
  expect(feedScopes).toEqual(['1:0', '1:246', '1:0', '2:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0', '9:0']);
});

test('like and unlike move the count; a check-in and a grade show as done', async ({ page }) => {
  await openDiscover(page);
  const counters = card(page, 5035).getByTestId('topicBoard.counters');
  await expect(counters).toHaveText('1喜欢・1评论');
  await card(page, 5035).getByTestId('topicBoard.first').click();
  await expect(counters).toHaveText('2喜欢・1评论');
  // The same button takes the like back, so the count goes 1, 2, 1.
  await card(page, 5035).getByTestId('topicBoard.first').click();
  await expect(counters).toHaveText('1喜欢・1评论');

  const checkIn = card(page, 5038);
  await expect(checkIn.getByTestId('topicBoard.signIn')).toHaveText('3人参与 | 连续打卡1天・暂无排名');
  await checkIn.getByTestId('topicBoard.first').click();
  await expect(checkIn.getByTestId('topicBoard.signIn')).toHaveText('3人参与 | 连续打卡2天・排名3');
  // A second check-in on the same day is refused with a message.
  await checkIn.getByTestId('topicBoard.first').click();
  await expect(page.getByText('你今天已经打卡了')).toBeVisible();

  await scrollToCard(page, 5017);
  const rated = card(page, 5017);
  await expect(rated.getByTestId('topicBoard.counters')).toHaveText('8.5分・2人打分');
  await rated.getByTestId('topicBoard.first').click();
  await expect(page.getByTestId('grade.score.10')).toBeVisible();
  await shot(page, 'discover-grade');
  await page.getByTestId('grade.score.10').click();
  // Two grades averaging 8.5 add up to 17; with the 10 given here that is 27 over three, so 9.
  await expect(rated.getByTestId('topicBoard.counters')).toHaveText('9分・3人打分');
  // Once graded, the same button tells the user's own grade.
  await rated.getByTestId('topicBoard.first').click();
  await expect(page.getByText('你打出了10分')).toBeVisible();
});

test('an inline comment shows "评论成功" and the preview; a blocking poster and a blank text are refused', async ({ page }) => {
  await openDiscover(page);
  const topic = card(page, 5035);
  await topic.getByTestId('topicBoard.stub').click();
  await expect(page.getByRole('textbox')).toBeFocused();
  await page.getByRole('textbox').fill('周四我也去跑！');
  await shot(page, 'discover-comment-bar');
  await page.getByText('发送').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(topic.getByTestId('topicBoard.commentEntry').first()).toHaveText('林小鹿：周四我也去跑！');
  // The comment count goes from 1 to 2, and the likes stay at 1.
  await expect(topic.getByTestId('topicBoard.counters')).toHaveText('1喜欢・2评论');

  await card(page, 5034).getByTestId('topicBoard.stub').click();
  await page.getByRole('textbox').fill('好美');
  await page.getByText('发送').click();
  await expect(page.getByText('您在对方的黑名单中,无法评论')).toBeVisible();

  // Nothing is typed this time. That the text counts as blank also shows that the comment refused
  // a moment ago was not carried over to this card.
  await card(page, 5037).getByTestId('topicBoard.stub').click();
  await page.getByText('发送').click();
  await expect(page.getByText('留言不能为空')).toBeVisible();
});

test('a report goes through its two pickers; each advert kind opens its screen', async ({ page }) => {
  await openDiscover(page);
  await card(page, 5037).getByTestId('topicBoard.menu').click();
  await expect(page.getByText('举报', { exact: true })).toBeVisible();
  await shot(page, 'discover-report-menu');
  // Without exact, the text would match as a substring and could also hit longer texts that
  // contain it, such as the success message below.
  await page.getByText('举报', { exact: true }).click();
  await page.getByText('垃圾广告').click();
  await expect(page.getByText('举报成功,管理员将根据实际情况进行审核处理!')).toBeVisible();

  for (const [index, screen] of [
    [0, 'TopicDetail'],
    [1, 'TopicList'],
    [2, 'WebPage'],
  ] as const) {
    // dispatchEvent hands the click straight to the element, without the checks click() makes that
    // it is in view, at rest and uncovered. An advert can thus be opened wherever it lies at that
    // moment.
    await openAndBack(page, () => page.getByTestId(`discover.ad.${index}`).dispatchEvent('click'), screen);
  }

  await page.getByTestId('discover.header.rightItem0').click();
  await expect(page.getByTestId('im.list')).toBeVisible();
  // The list on screen could come from elsewhere; the recorded call shows that the button went
  // through the native IM module.
  expect((await nativeCalls(page, 'BaichuanIM')).map((c) => c.method)).toContain('openConversationListView');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('im.list')).toHaveCount(0);
  await page.getByTestId('discover.header.rightItem1').click();
  await expect(page.getByTestId('nav.screen.TopicPublish')).toBeVisible();
});
