/*
 * Rates finished tasks from the boards of the Task tab and reads the ratings back, for an errand's
 * accepter, a skill's poster and a skill's customer. Each test opens one segment's list, finds the
 * board by task id, and goes from it either to the rating form or to the page with both ratings.
 * The tests rely on seeded tasks in a given state, and a submitted rating changes what that task's
 * board offers next. Screenshots wait until toasts and navigation have ended.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, shot, test } from './fixtures';

/**
 * Built from this spec's own directory, so it resolves the same wherever the test run is started.
 */
const photo = join(import.meta.dirname, '..', 'server', 'public', 'task', 'books.png');

/** The demo account (10001 林小鹿) on the Task tab, on the page of one of its segments. */
async function openTaskPage(page: Page, segment: string, listKey: string) {
  await loginThroughActions(page);
  await page.evaluate(() => (window.nativeShell.dev.actions as Record<string, (stage: string) => void>).navSwitch('main'));
  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByRole('button', { name: segment }).click();
  const list = page.getByTestId(`taskTab.${listKey}.list`);
  // Waits until the list's left edge is at the screen's, as its page may still be sliding in after
  // the segment is pressed. While the list has no box the value is undefined, which is not 0, so
  // the poll goes on.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  // Text measured in a fallback font would shift once the real one arrives and change the
  // screenshots.
  await page.evaluate(() => document.fonts.ready);
  return list;
}

const board = (page: Page, id: number) => page.getByTestId(`stateBoard.${id}`);
/**
 * Returns the assertion's promise, so callers must await it. The search stays inside the toast
 * window, where the same words elsewhere on the screen cannot match.
 */
const toast = (page: Page, text: string) => expect(page.getByTestId('overlay.window.LoadingOrToast').getByText(text)).toBeVisible();
/** A screenshot once toasts have gone and the screen has come to rest. */
async function settledShot(page: Page, name: string) {
  await expect(page.getByTestId('overlay.window.LoadingOrToast')).toHaveCount(0);
  // Evaluated in the page again and again until the flag drops; reading the state once could catch
  // the middle of a transition.
  await page.waitForFunction(() => !(window.nativeShell.dev.store as { getState(): { nav: { isAnimating: boolean } } }).getState().nav.isAnimating);
  await shot(page, name);
}

test('the accepter of a finished errand rates its poster, then reads both ratings', async ({ page }) => {
  // 29824: 陈一舟's errand, done by 林小鹿, the milk tea received; neither side has rated.
  await openTaskPage(page, '响应召唤', 'acceptTaskList');
  await board(page, 29824).scrollIntoViewIfNeeded();
  await expect(board(page, 29824).getByTestId('stateBoard.state')).toHaveText('评价对方的答谢与表现');
  await board(page, 29824).getByRole('button', { name: '留言评价' }).click();

  const remark = page.getByTestId('remark');
  await expect(remark.getByTestId('remark.level')).toHaveText('评价对方的答谢：请你喝奶茶');
  await settledShot(page, 'remark-errand-empty');
  // Submitting without a star is refused with a toast and the form stays open; the steps below go
  // on in the same form.
  await remark.getByRole('button', { name: '提交' }).click();
  await toast(page, '先给对方评个星吧');

  await remark.getByTestId('star.5.none').click();
  // A star's test id ends in its fill, which the click on the fifth star has just changed, so the
  // fourth is matched by prefix. Choosing 4 after 5 lowers the rating: the level reads 还行, where
  // five stars read 满意 in the skill test.
  await remark.getByTestId(/^star\.4\./).click();
  await expect(remark.getByTestId('remark.level')).toHaveText('评价答谢：还行');
  // Three tags are the limit: the fourth, 高冷, is pressed as well and must stay unselected.
  for (const tag of ['热情', '迅速', '爽快', '高冷']) await remark.getByRole('button', { name: tag, exact: true }).click();
  await expect(remark.getByRole('button', { name: '高冷' })).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('editor.input').fill('奶茶很好喝，下次有跑腿还找我！');
  await page.getByTestId('editor.addPhoto').click();
  // The wait is set up before the press that opens the chooser and awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([photo]);
  await expect(page.getByTestId('editor.photo.0')).toBeVisible();
  await settledShot(page, 'remark-errand-filled');

  // Listening starts before the submit for the same reason as with the file chooser; the URL's end
  // also proves that the accepter's side of the errand is being rated.
  const sent = page.waitForRequest((r) => r.url().endsWith('/v2/task/29824/remark_by_accepter'));
  await remark.getByRole('button', { name: '提交' }).click();
  // latin1 maps every byte to one character, so the search for the JSON's plain ASCII opening
  // works even with the photo's bytes in the same body.
  expect((await sent).postDataBuffer()!.toString('latin1')).toContain('{"content":"');
  await toast(page, '评价成功');
  await expect(remark).toHaveCount(0);

  // The tab reads the list again: the board now offers the ratings.
  await expect(board(page, 29824).getByTestId('stateBoard.state')).toHaveText('等待对方的评价');
  await board(page, 29824).getByRole('button', { name: '查看评价' }).click();
  const info = page.getByTestId('remarkInfo');
  await expect(info.getByTestId('remarkInfo.page.0')).toContainText('评价答谢：还行');
  await expect(info.getByTestId('remarkInfo.page.0')).toContainText('奶茶很好喝，下次有跑腿还找我！');
  await expect(info.getByTestId('remarkInfo.page.0').getByText('迅速')).toBeVisible();
  await settledShot(page, 'remark-info-mine');

  const pager = info.getByTestId('remarkInfo.pager');
  // Wheel events go to whatever is under the pointer, so it must rest on the pager before the two
  // horizontal swipes, 360 forth and 360 back.
  await pager.hover();
  await page.mouse.wheel(360, 0);
  await expect(info.getByRole('button', { name: '对方评价' })).toHaveAttribute('aria-selected', 'true');
  // Checks for the viewport, not mere visibility: a page lying beside the current one counts as
  // visible to Playwright even while it is scrolled out of sight.
  await expect(info.getByTestId('remarkInfo.page.1').getByText('对方暂未评价')).toBeInViewport();
  await settledShot(page, 'remark-info-theirs');
  await page.mouse.wheel(-360, 0);
  await expect(info.getByRole('button', { name: '我的评价' })).toHaveAttribute('aria-selected', 'true');
});

test('both ratings of a skill task: the poster rates the customer under the thanks texts', async ({ page }) => {
  // 50017: 林小鹿's writing lessons, taken by 周子航, the milk tea received.
  await openTaskPage(page, '我的技能', 'postSkillTaskList');
  await board(page, 50017).getByRole('button', { name: '留言评价' }).click();
  const remark = page.getByTestId('remark');
  await expect(remark.getByTestId('remark.level')).toHaveText('评价对方的答谢：请你喝奶茶');
  await remark.getByTestId('star.5.none').click();
  await remark.getByRole('button', { name: '耐心', exact: true }).click();
  await settledShot(page, 'remark-skill');
  await remark.getByRole('button', { name: '提交' }).click();
  await toast(page, '评价成功');
  await expect(remark).toHaveCount(0);

  await board(page, 50017).getByRole('button', { name: '查看评价' }).click();
  const mine = page.getByTestId('remarkInfo.page.0');
  await expect(mine).toContainText('评价答谢：满意');
  // No message was typed, so the page shows 无 directly behind the label 留言.
  await expect(mine).toContainText('留言无');
  await settledShot(page, 'remark-skill-info');
});

test('an ordered skill task rated by both sides shows the poster’s rating under the thanks texts', async ({ page }) => {
  // 50021: 陈一舟's running company, ordered by 林小鹿 and paid with fruit; both rated.
  await openTaskPage(page, '预约技能', 'orderSkillTaskList');
  await expect(board(page, 50021).getByTestId('stateBoard.state')).toHaveText('双方已互评价');
  await board(page, 50021).getByRole('button', { name: '查看评价' }).click();
  // The wording depends on who rated: the customer's own rating of the skill reads 满意度, while the
  // poster's rating on the other page is about the thanks and reads 评价答谢.
  await expect(page.getByTestId('remarkInfo.page.0')).toContainText('满意度：还行');
  await page.getByRole('button', { name: '对方评价' }).click();
  await expect(page.getByTestId('remarkInfo.page.1')).toContainText('评价答谢：满意');
  await expect(page.getByTestId('remarkInfo.page.1').getByText('可爱')).toBeInViewport();
  await settledShot(page, 'remark-skill-info-both');
});
