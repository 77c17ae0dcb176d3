import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';
import { screenSettled } from './screenSettled';

/** The tribes tab's TT button, once the demo account has signed in. */
async function pressTT(page: Page) {
  await page.getByTestId('discover.tt').click();
  await expect(page.getByTestId('nav.screen.TT')).toBeVisible();
  await screenSettled(page);
}

const topCard = (page: Page) => page.getByTestId('tt.card.top');

/** Drags the top card sideways with the mouse; `pause` runs while the button is still down. */
async function drag(page: Page, dx: number, pause?: () => Promise<unknown>) {
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await pause?.();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** The page numbers of the deck requests the app sent so far. */
const deckPages = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((u) => u.pathname === '/v3/user/tantan/list')
      .map((u) => u.searchParams.get('pageNum')),
  );

const followedIds = (page: Page) =>
  page.evaluate(() =>
    (window.nativeShell.dev.store as { getState(): { user: { followList: { userId: unknown }[] } } })
      .getState()
      .user.followList.map((f) => String(f.userId)),
  );

test('the deck from the TT button: intro, pulse, swipes both ways, a tap, the help requests, the next page', async ({ page }) => {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  await pressTT(page);

  // The first visit opens the intro by itself; a tap anywhere closes it.
  await expect(page.getByTestId('ttIntro')).toBeVisible();
  await shot(page, 'tt-intro');
  await page.getByTestId('ttIntro').click();
  await expect(page.getByTestId('ttIntro')).toHaveCount(0);
  await expect(page.getByText('正在查找附近的同学')).toBeVisible();
  await shot(page, 'tt-pulse');

  // The first page came at once; the deck takes the pulse's place after two runs.
  await expect(topCard(page)).toHaveAttribute('aria-label', '周雨桐');
  await expect(page.getByTestId('tt.pulse')).toHaveCount(0);
  await expect(page.getByTestId('tt.card.top.common')).toHaveText('同乡、同系');
  await shot(page, 'tt-deck');

  // Right: a follow, no toast, the next card.
  await drag(page, 160, () => shot(page, 'tt-card-mid-drag'));
  await expect(topCard(page)).toHaveAttribute('aria-label', '高一鸣');
  await expect.poll(() => followedIds(page)).toContain('10215');

  // Left: passed over, nothing sent.
  await drag(page, -160);
  await expect(topCard(page)).toHaveAttribute('aria-label', '宋知夏');
  expect(await followedIds(page)).not.toContain('10203');

  // A tap opens the user's page; back shows the same card.
  await topCard(page).click();
  await expect(page.getByTestId('nav.screen.User')).toBeVisible();
  await screenSettled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nav.screen.User')).toHaveCount(0);
  await expect(topCard(page)).toHaveAttribute('aria-label', '宋知夏');
  await expect(page.getByTestId('tt.tasks')).toHaveCount(0);

  // 王思远 has requests waiting.
  await page.getByTestId('tt.ignore').click();
  await expect(topCard(page)).toHaveAttribute('aria-label', '王思远');
  await page.getByTestId('tt.tasks').click();
  await expect(page.getByTestId('nav.screen.TaskOfUser')).toBeVisible();
  await screenSettled(page);
  await page.keyboard.press('Escape');
  await expect(topCard(page)).toHaveAttribute('aria-label', '王思远');

  // Five cards left once the sixth comes up: the next page is asked for, once.
  expect(await deckPages(page)).toEqual(['0']);
  await page.getByTestId('tt.ignore').click();
  await expect(topCard(page)).toHaveAttribute('aria-label', '白露');
  expect(await deckPages(page)).toEqual(['0']);
  await page.getByTestId('tt.ignore').click();
  await expect(topCard(page)).toHaveAttribute('aria-label', '马一骁');
  await expect.poll(() => deckPages(page)).toEqual(['0', '1']);

  // 姚星 is on the own black list: the follow is refused with a toast, and the deck moves on.
  await page.getByTestId('tt.ignore').click();
  await expect(topCard(page)).toHaveAttribute('aria-label', '姚星');
  await page.getByTestId('tt.follow').click();
  await expect(page.getByText('对方在你黑名单中,无法关注')).toBeVisible();
  await expect(topCard(page)).toHaveAttribute('aria-label', '范哲');
  expect(await deckPages(page)).toEqual(['0', '1']);
});

test('a second visit shows no intro by itself; the bulb shows it over the pulse and over the deck', async ({ page }) => {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  await pressTT(page);
  await page.getByTestId('ttIntro').click();
  await page.getByTestId('tt.header.leftItem0').click();
  await expect(page.getByTestId('nav.screen.TT')).toHaveCount(0);

  await pressTT(page);
  await expect(page.getByTestId('tt.pulse')).toBeVisible();
  await page.getByTestId('tt.header.rightItem0').click();
  await expect(page.getByTestId('ttIntro')).toBeVisible();
  await page.getByTestId('ttIntro').click();
  await expect(page.getByTestId('ttIntro')).toHaveCount(0);
  await expect(topCard(page)).toBeVisible();
  await page.getByTestId('tt.header.rightItem0').click();
  await expect(page.getByTestId('ttIntro')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger drags the card as the mouse does: to the right it follows', async ({ page }) => {
    expect(await loginLikeLoginScreen(page)).toBe('main');
    await page.getByRole('tab', { name: '部落' }).tap();
    await pressTT(page);
    await page.getByTestId('ttIntro').tap();
    await expect(topCard(page)).toHaveAttribute('aria-label', '周雨桐');
    const box = (await topCard(page).boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 60, y }] });
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 60 + i * 22, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(topCard(page)).toHaveAttribute('aria-label', '高一鸣');
    await expect.poll(() => followedIds(page)).toContain('10215');
  });
});
