/*
 * Exercises paging and pull-to-refresh on the development list with the mouse wheel and a held
 * drag. Short-lived states, the loading footer and the busy indicator, are checked right after the
 * input that causes them.
 */
import { expect, shot, test } from './fixtures';
import { openKit } from './kitPages';

test('paging by scroll shows the loading footer, then the end of the list', async ({ page }) => {
  await openKit(page, 'DevKitList');
  const list = page.getByTestId('devKit.list');
  await expect(page.getByText('第1条 · 帮忙取快递')).toBeVisible();
  await shot(page, 'kit-list-first-page');
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('正在加载...')).toBeVisible();
  await shot(page, 'kit-list-loading');
  await expect(page.getByText('第20条 · 约羽毛球搭子')).toBeAttached();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('没有更多内容了')).toBeVisible();
  await expect(page.getByText('第23条 · 图书馆占座')).toBeVisible();
  await shot(page, 'kit-list-end');
});

test('pulling the list down with the mouse refreshes it', async ({ page }) => {
  await openKit(page, 'DevKitList');
  await expect(page.getByText('第1条 · 帮忙取快递')).toBeVisible();
  // With no indicator before the drag, the one seen later must come from the pull.
  await expect(page.getByTestId('devKit.list.refresh')).toHaveCount(0);
  const box = (await page.getByTestId('devKit.list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 6 });
  await shot(page, 'kit-list-pulling');
  // The button is still held: the pull grows from 120 to 240 points, and the refresh is checked
  // after the release.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 6 });
  // The drag over the rows selects none of their text.
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  await page.mouse.up();
  await expect(page.getByTestId('devKit.list.refresh')).toHaveAttribute('aria-busy', 'true');
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  await shot(page, 'kit-list-refreshing');
  await expect(page.getByTestId('devKit.list.refresh')).toHaveCount(0);
});
