// scratch: lists files loaded when feed is drawn, and takes screenshot
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { signInByPhone } from './signIn';
const dist = process.argv[2] ?? 'dist';
const shot = process.argv[3];
const api = await buildServer({ staticDir: dist });
/**
 * Port 0 asks the system for a free port, so the address that listen returns is the one the
 * browser must be given.
 */
const url = await api.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ baseURL: url, viewport: { width: 360, height: 640 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
const errors: string[] = [];
let page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
await page.goto('/');
await signInByPhone(page, '13800000001');
await page.locator('[data-testid="kolu.help.list"] [data-testid="taskCard"]').first().waitFor();
await page.waitForTimeout(1500);
await page.close();
// The first page only signs in. This one shares its context, and with it the stored state, but has
// its own console, so the listener is attached again and adds to the same list.
page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
await page.goto('/');
const t0 = Date.now();
// Polling on every animation frame keeps the time read next close to the frame in which the third
// card appeared.
await page.waitForFunction(() => document.querySelectorAll('[data-testid="kolu.help.list"] [data-testid="taskCard"]').length >= 3, undefined, { polling: 'raf' });
/**
 * Counted from this page's own time origin, the same clock as `responseEnd`, so the two can be
 * compared below. The second figure printed starts only once goto has returned.
 */
const at = await page.evaluate(() => performance.now());
console.log('feed at', Math.round(at), 'ms', Date.now() - t0);
const files = await page.evaluate((t) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= t).map((e) => new URL(e.name).pathname), at);
let total = 0;
for (const f of [...new Set(files)].filter((f) => /\.(js|css)$/.test(f))) { const g = gzipSync(readFileSync(join(dist, f))).length; total += g; console.log(f, (g / 1024).toFixed(1)); }
console.log('total gzip kB', (total / 1024).toFixed(1), 'pictures', files.filter((f) => /\.(png|jpg)$/.test(f)).length);
if (shot) { await page.waitForTimeout(2500); await page.screenshot({ path: shot + '-feed.png' });
  // The list scrolls inside its own element, so the window's scroll position would not move it.
  await page.evaluate(() => { const n = document.querySelector('[data-testid="kolu.help.list"]') as HTMLElement; n.scrollTop = 700; });
  await page.waitForTimeout(800); await page.screenshot({ path: shot + '-feed2.png' });
}
console.log('errors', errors);
await browser.close(); await api.close();
