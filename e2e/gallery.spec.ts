import { expect, shot, test } from './fixtures';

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
  await shot(page, 'gallery-top');
  await page.getByTestId('gallery.icons').scrollIntoViewIfNeeded();
  await shot(page, 'gallery-icons');
});

test('the gallery is not reached without development routes in the address', async ({ page }) => {
  await page.goto('/?dev=nothing');
  await page.waitForFunction(() => !!window.app && !!window.app.pc);
  await expect(page.getByTestId('gallery.header')).toHaveCount(0);
});
