// Getting a test into a logged-in app the way users get there.
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, nativeCalls } from './fixtures';

/**
 * Logs in by SMS code as the Login screen does: userLogin, then app.pc.onLoginSuccess with its
 * result. Resolves with the stage the login leads to ("main" for the demo account 13800000001,
 * "fillOut" for 13800000012).
 */
export async function loginLikeLoginScreen(page: Page, phoneNo = '13800000001'): Promise<string> {
  await page.goto('/');
  await page.waitForFunction(() => !!window.app?.pc);
  return page.evaluate(async (phone) => {
    const actions = window.nativeShell.dev.actions as Record<string, (args: object) => void>;
    await new Promise((resolved, rejected) => actions.userFetchSmsCode({ phoneNo: phone, resolved, rejected }));
    const result = await new Promise((resolved, rejected) => actions.userLogin({ phoneNo: phone, smsCode: '246810', resolved, rejected }));
    (window.app.pc as unknown as { onLoginSuccess(r: unknown): void }).onLoginSuccess(result);
    const store = window.nativeShell.dev.store as { getState(): { nav: { stage: string } } };
    return store.getState().nav.stage;
  }, phoneNo);
}

/** The account logged in once, then the app started again: the stored ticket logs it in (the demo account lands on main). */
export async function startWithStoredTicket(page: Page, phoneNo = '13800000001'): Promise<void> {
  await loginThroughActions(page, phoneNo);
  await expect.poll(async () => (await nativeCalls(page, 'ProtectedStorage')).some((c) => c.method === 'setItem' && c.args[0] === 'loginTicket')).toBe(true);
  await page.reload();
  await page.waitForFunction(() => !!window.app?.pc);
}
