import { expect, nativeCalls, shot, test } from './fixtures';

test('the widget gallery draws the icon font, Chinese text and theme colours', async ({ page }) => {
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('gallery.header')).toBeVisible();
  // The app itself does not boot behind the gallery.
  expect(await page.evaluate(() => !!window.app?.pc)).toBe(false);

  const fontsReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['QvIcons', 'FontAwesome'].map((family) => document.fonts.check(`22px "${family}"`, '\ue900'));
  });
  expect(fontsReady).toEqual([true, true]);
  // A glyph of the font is drawn at its own width, not as a fallback box or nothing.
  const glyphWidth = await page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = '100px QvIcons';
    return ctx.measureText('\ue986').width;
  });
  expect(glyphWidth).toBeCloseTo(100, 0);

  await expect(page.getByText('召唤大侠的帖子可在此展示')).toBeVisible();
  await expect(page.getByText('999').first()).toBeVisible();
  await expect(page.getByText('刚才').first()).toBeAttached();
  await shot(page, 'gallery-top');
  for (const section of ['tags', 'stars', 'tips', 'icons']) {
    await page.getByTestId(`gallery.${section}`).scrollIntoViewIfNeeded();
    await shot(page, `gallery-${section}`);
  }
});

test('a segment tap turns the pager, and a swipe selects the segment', async ({ page }) => {
  await page.goto('/?dev=gallery');
  const pager = page.getByTestId('gallery.swipePager');
  await pager.scrollIntoViewIfNeeded();
  const scroller = pager.locator('> div').first();
  const pageShown = () => scroller.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

  await page.getByRole('button', { name: '我的技能' }).click();
  await expect.poll(pageShown).toBe(2);
  await expect(page.getByRole('button', { name: '我的技能' })).toHaveAttribute('aria-selected', 'true');
  expect((await nativeCalls(page, 'ViewPagerAndroid')).map((c) => c.args[0])).toEqual([2]);

  // A swipe back one page: the pager settles on page 1 and the screen's segment follows.
  await pager.hover();
  await page.mouse.wheel(-360, 0);
  await expect(page.getByRole('button', { name: /^我接受的/ })).toHaveAttribute('aria-selected', 'true');
  expect(await pageShown()).toBe(1);
  // The screen passing the swiped index back turns nothing.
  expect(await nativeCalls(page, 'ViewPagerAndroid')).toHaveLength(1);
  await shot(page, 'gallery-pager');
});

test('the gallery is not reached without development routes in the address', async ({ page }) => {
  await page.goto('/?dev=nothing');
  await page.waitForFunction(() => !!window.app && !!window.app.pc);
  await expect(page.getByTestId('gallery.header')).toHaveCount(0);
});
