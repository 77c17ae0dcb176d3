/*
 * Walks through the demo account's own page and a visitor's page in one long test: counters, pull
 * to refresh, the skills picker, then black list, follow and report. The steps share one session
 * and build on each other, so the counts at the end include the follow made in the middle. After
 * most actions the test waits for the toast to appear and to go before it presses anything else.
 */
import type { Page } from '@playwright/test';
import { expect, pullDown, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

/** The demo account logs in as the Login screen does and opens "我". */
async function openSelf(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByTestId('nav.tab.Self').click();
  await expect(page.getByTestId('self.head')).toBeVisible();
}

test('the own page, a visitor\'s page with the black list, a follow and a report, and back', async ({ page }) => {
  await openSelf(page);
  // Two followed users asked for help: the tab's badge, and the follow cell shows the first of them.
  await expect(page.getByTestId('nav.tab.Self.badge')).toHaveText('2');
  await expect(page.getByTestId('self.counter.follow.asking')).toBeVisible();
  await expect(page.getByTestId('self.counter.fans.number')).toHaveText('23 + 2');
  await expect(page.getByTestId('self.row.wallet')).toContainText('¥ 23.5');
  await expect(page.getByTestId('self.credit')).toContainText('4.5星');
  await shot(page, 'self');

  // Counting starts after the login, so the reads made while the app was starting are left out and
  // the pull must add exactly one.
  const reads: string[] = [];
  page.on('request', (r) => r.url().includes('/v3/user/get_self_info') && reads.push(r.url()));
  await pullDown(page, 'self.body', 120);
  // The spinner is caught first, then the request, then the spinner's end; together they show that
  // the refresh finishes and does not stay busy.
  await expect(page.getByTestId('self.refresh')).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => reads.length).toBe(1);
  await expect(page.getByTestId('self.refresh')).toHaveCount(0);

  // The skills: the picker opens with the help things chosen; what it confirms are the chips.
  await expect(page.getByTestId('self.skills')).toContainText('摄影');
  await page.getByTestId('self.row.skills').click();
  const picker = page.getByTestId('nav.modal');
  await expect(picker.getByText('选择你擅长的技能')).toBeVisible();
  // The picker already holds the user's present skills, so these presses add to them: the old ones
  // stay unless pressed again.
  await picker.getByTestId('skillTypeTags.0.2').click();
  await picker.getByTestId('skillTypeTags.1.1').click();
  await shot(page, 'self-skills');
  await picker.getByText('完成').click();
  await expect(page.getByTestId('nav.modal')).toHaveCount(0);
  await expect(page.getByTestId('self.skills')).toContainText('带饭');
  const helpThings = await page.evaluate(() => (window.nativeShell.dev.store as { getState(): { user: { selfInfo: { helpThings: string[] } } } }).getState().user.selfInfo.helpThings);
  // `arrayContaining` ignores the order and any further skills, so what was chosen before does not
  // matter here.
  expect(helpThings).toEqual(expect.arrayContaining(['带饭', '做PPT', '修图']));
  // The chips' text has no separators, so joining with an empty string gives the full expected
  // text. It also fixes the order: chips must follow the store's list.
  await expect(page.getByTestId('self.skills')).toHaveText(helpThings.join(''));

  // The newest visitor: 沈星河, a fan the demo account does not follow.
  await page.getByTestId('self.visitors.10212').click();
  // Lookups go through this screen from here on, so the own page behind it cannot supply a match.
  const user = page.getByTestId('nav.screen.User');
  await expect(user.getByTestId('user.head.name')).toHaveText('沈星河');
  await expect(user.getByTestId('user.bar')).toHaveText('关注他');
  await expect(user.getByTestId('user.tags')).toContainText('复旦大学航空航天系北区2号楼陕西 西安');
  await expect(user.getByTestId('user.tribes').getByRole('button')).toHaveCount(2);
  await shot(page, 'user');

  await user.getByTestId('user.header.rightItem0').click();
  await expect(page.getByText('加入到黑名单')).toBeVisible();
  await shot(page, 'user-more');
  await page.getByText('加入到黑名单').click();
  await expect(page.getByText('拉黑成功')).toBeVisible();
  // Waiting for the toast to go matters as much as seeing it: while it is up, it holds the presses
  // meant for the menu.
  await expect(page.getByText('拉黑成功')).toHaveCount(0);
  await user.getByTestId('user.header.rightItem0').click();
  // The same menu now offers the opposite item, which shows that the page took in the
  // black-listing without being reopened.
  await page.getByText('从黑名单移除').click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(page.getByText('移除成功')).toHaveCount(0);

  const fans = user.getByTestId('user.head.fans');
  await expect(fans).toHaveText('0');
  await user.getByTestId('user.bar.toggle').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  // The visitor's fan count goes from 0 to 1 on the open page, without a reload.
  await expect(fans).toHaveText('1');
  await expect(user.getByTestId('user.bar')).toHaveText('已关注');
  await expect(page.getByText('关注成功')).toHaveCount(0);

  await user.getByTestId('user.header.rightItem0').click();
  await page.getByText('举报', { exact: true }).click();
  await page.getByText('盗用他人资料').click();
  await expect(page.getByText('举报成功,管理员将根据实际情况进行审核处理!')).toBeVisible();
  await expect(page.getByText('举报成功,管理员将根据实际情况进行审核处理!')).toHaveCount(0);

  await user.getByTestId('user.header.leftItem0').click();
  await expect(page.getByTestId('self.counter.follow')).toBeVisible();
  // The follow cell still shows who asks for help; the count is behind it in the store, and on the server.
  const self = await page.evaluate(() => (window.nativeShell.dev.store as { getState(): { user: { selfInfo: Record<string, number> } } }).getState().user.selfInfo);
  // The new follow is part of the 21; the 2 followed users asking for help are the same number the
  // tab's badge showed at the start.
  expect(self).toMatchObject({ attentionCount: 21, attentionCountForToday: 2 });
});
