// Shared fixtures of the end-to-end runs: a server per worker, its state reset before every
// test, a page that fails the test on an uncaught error, and helpers for window.nativeShell.
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../server/app';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SHOTS_DIR = join(root, 'test-results', 'shots');

export interface TestServer {
  url: string;
  /** POST a JSON body to one of the server's development routes (or any path). */
  post(path: string, body?: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
}

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

type WorkerFixtures = { server: TestServer };
const tolerant = new WeakSet<Page>();

/** For a test that provokes errors in the page on purpose. */
export function allowPageErrors(page: Page): void {
  tolerant.add(page);
}

export const test = base.extend<object, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await buildServer({ staticDir: join(root, 'dist-e2e'), devRoutes: true });
      const url = await server.listen({ port: 0, host: '127.0.0.1' });
      const call = async (method: string, path: string, body?: unknown) => {
        const res = await fetch(url + path, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return res.json();
      };
      await use({ url, post: (path, body) => call('POST', path, body ?? {}), get: (path) => call('GET', path) });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  page: async ({ page, server }, use) => {
    await server.post('/__dev/reset');
    // Specs read the page's requests from its resource timing list, which keeps only 250 entries
    // unless told otherwise; a long feed's pictures would push the later requests out of it.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
    });
    await use(page);
    if (!tolerant.has(page)) expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

export function nativeCalls(page: Page, module?: string): Promise<NativeCall[]> {
  return page.evaluate((m) => window.nativeShell.calls(m), module);
}

export function emitNative(page: Page, event: string, body?: unknown): Promise<void> {
  return page.evaluate(([e, b]) => window.nativeShell.emit(e as string, b), [event, body] as const);
}

export function openLink(page: Page, url: string): Promise<void> {
  return page.evaluate((u) => window.nativeShell.openLink(u), url);
}

export function replyNative(page: Page, module: string, method: string, result: unknown): Promise<void> {
  return page.evaluate(([m, f, r]) => window.nativeShell.reply(m as string, f as string, r), [module, method, result] as const);
}

/** How many pictures a page may differ in before it counts as never resting (a spinner, a pulse). */
const STEADY_TRIES = 30;

/**
 * Waits until the page draws the same picture twice in a row, two animation frames apart: a
 * window that opens or a screen that slides in has come to rest. A page that never rests is
 * taken as it is after STEADY_TRIES pictures. Gives the last picture.
 */
export async function screenSteady(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < STEADY_TRIES; i++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** Saves a screenshot, once the page has come to rest, under test-results/shots/<name>.png. */
export async function shot(page: Page, name: string): Promise<string> {
  const path = join(SHOTS_DIR, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await screenSteady(page));
  return path;
}

/**
 * Pulls a list or page down with the mouse, from `from` points below its top edge (above the
 * header bar of a page that lies under one), far enough to refresh it.
 */
export async function pullDown(page: Page, testId: string, from = 20): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + from);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + from + 240, { steps: 10 });
  await page.mouse.up();
}

