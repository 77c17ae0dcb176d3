/*
 * Checks that the app reaches its starting state with its native services called in the right
 * order, and that the server is up.
 */
import { expect, nativeCalls, test } from './fixtures';

test('the app starts, installs app and starts its native services in order', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!window.app && !!window.app.pc);
  const appState = await page.evaluate(() => ({
    isOffline: window.app.isOffline,
    lastNetworkInvalidTime: window.app.lastNetworkInvalidTime,
    hasGlobals: typeof (window as unknown as { isStringEmpty?: unknown }).isStringEmpty === 'function',
  }));
  expect(appState).toEqual({ isOffline: false, lastNetworkInvalidTime: 0, hasGlobals: true });

  // Filtering keeps the order of the calls, so calls to other modules in between don't matter.
  // Only the first three that remain are compared, which leaves room for later calls to the same
  // modules.
  const startCalls = (await nativeCalls(page)).filter((c) => ['WeChat', 'TalkingDataModule', 'AliyunPush'].includes(c.module));
  expect(startCalls.slice(0, 3).map((c) => `${c.module}.${c.method}`)).toEqual([
    'WeChat.registerApp',
    'TalkingDataModule.sessionStarted',
    'AliyunPush.initModule',
  ]);
  // A local server is not the production server: the test analytics key.
  expect(startCalls[1].args[0]).toMatch(/^[0-9A-F]{32}$/);
});

test('the server answers its health route', async ({ server }) => {
  expect(await server.get('/health')).toEqual({ code: 200, data: { status: 'up' } });
});
