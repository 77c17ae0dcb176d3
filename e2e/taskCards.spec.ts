/*
 * Walks one dev page of task cards from top to bottom in a single test, checking texts and
 * measured boxes and taking a picture at several stops. The steps share the page's scroll
 * position, so moving one changes what the later pictures show. The last stop also votes and
 * checks the count shown afterwards.
 */
import { expect, shot, test } from './fixtures';

test('a column of task cards at phone size', async ({ page }) => {
  await page.goto('/?dev=task-cards');
  await expect(page.getByTestId('taskCards.header')).toBeVisible();
  // Until the web fonts are in, text may be drawn with fallback glyphs of other widths, which
  // would shift the boxes and the pictures below.
  await page.evaluate(() => document.fonts.ready);

  const card = page.getByTestId('taskCard').first();
  await expect(card.getByText('召唤代办侠')).toBeVisible();
  await expect(card.getByText(/小时后结束召唤$/)).toBeVisible();
  await expect(card.getByText('答谢:红包 ¥5.00')).toBeVisible();
  // The card stands 10 in from both sides of the 360 wide screen; its ticket is 340 × 68.
  expect(await card.boundingBox()).toMatchObject({ x: 10, width: 340 });
  expect(await card.getByTestId('taskCard.ticket').boundingBox()).toMatchObject({ width: 340, height: 68 });
  await shot(page, 'task-cards-top');

  await page.getByText('召唤结伴侠').scrollIntoViewIfNeeded();
  await shot(page, 'task-cards-activity');
  await page.getByText('高数期中考试范围有没有同学知道？').scrollIntoViewIfNeeded();
  await expect(page.getByText('召唤完成').first()).toBeVisible();
  await shot(page, 'task-cards-closed');
  await page.getByText('大侠在此').scrollIntoViewIfNeeded();
  await expect(page.getByText('有效期还剩3 天')).toBeVisible();
  await shot(page, 'task-cards-skill');

  await page.getByTestId('taskCards.vote').scrollIntoViewIfNeeded();
  // An option's text lies over its whole bar, centred on it, not stacked at the bar's top.
  const fill = (await page.getByTestId('vote.option0.fill').boundingBox())!;
  expect(await page.getByTestId('vote.option0.label').boundingBox()).toMatchObject({ y: fill.y, height: fill.height, width: 165 });
  await page.getByText('老校门').click();
  await expect(page.getByText('2票 10%')).toBeVisible();
  await shot(page, 'task-cards-progress-vote');
});
