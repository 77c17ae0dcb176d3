/*
 * Repeats the pull, pinch and tap gestures with touch input. Raw touch events go through a
 * DevTools protocol session because a pinch needs two points in one event; plain presses use
 * tap().
 */
import type { CDPSession } from '@playwright/test';
import { join } from 'node:path';
import { expect, screenSteady, test } from './fixtures';
import { openKit, pushKitScreen, scaleOf } from './kitPages';

// Applies to the whole file; tap() throws in a context without hasTouch.
test.use({ hasTouch: true, isMobile: true });

type Point = { x: number; y: number };
/** A touch gesture from the first set of points to the second, in steps. */
async function touchMove(cdp: CDPSession, from: Point[], to: Point[], steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: from });
  for (let i = 1; i <= steps; i++) {
    // Both sets need the same number of points, paired by index. Counting from 1 to steps ends
    // exactly on the target: y from 150 to 450 in 8 steps goes 187.5, 225 and so on to 450.
    const at = from.map((p, k) => ({ x: p.x + ((to[k].x - p.x) * i) / steps, y: p.y + ((to[k].y - p.y) * i) / steps }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}


test('touch: a pull refreshes the list; two fingers zoom a photo and a tap closes the viewer', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await openKit(page, 'DevKitList');
  await expect(page.getByText('第1条 · 帮忙取快递')).toBeVisible();
  await touchMove(cdp, [{ x: 180, y: 150 }], [{ x: 180, y: 450 }]);
  await expect(page.getByTestId('devKit.list.refresh')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('devKit.list.refresh')).toHaveCount(0);

  await pushKitScreen(page, 'DevKitEditor');
  await page.getByTestId('editor.addPhoto').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').tap();
  await (await chooser).setFiles([join(import.meta.dirname, '..', 'src', 'images', 'intro', 'intro-3.png')]);
  await page.getByTestId('editor.photo.0').tap();
  await page.getByText('查看照片').tap();
  // A single photo has no page count in the header.
  await expect(page.getByTestId('imageViewer.header')).toHaveText('');
  await screenSteady(page);
  // The fingers go from about 72 to 244 points apart, a ratio near 3.4, well over the 2 checked.
  await touchMove(cdp, [{ x: 150, y: 300 }, { x: 210, y: 340 }], [{ x: 80, y: 250 }, { x: 280, y: 390 }]);
  await expect.poll(() => scaleOf(page, 'imageViewer.photo.0')).toBeGreaterThan(2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 320 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
});
