// Driving the app's own action creators from a test (test builds expose them on nativeShell.dev).
import type { Page } from '@playwright/test';

/** Asks for the SMS code and logs in with the demo code, through userFetchSmsCode and userLogin. */
export async function loginThroughActions(page: Page, phoneNo = '13800000001'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!window.app?.pc);
  await page.evaluate(async (phone) => {
    const actions = window.nativeShell.dev.actions as Record<string, (args: object) => void>;
    await new Promise((resolved, rejected) => actions.userFetchSmsCode({ phoneNo: phone, resolved, rejected }));
    await new Promise((resolved, rejected) => actions.userLogin({ phoneNo: phone, smsCode: '246810', resolved, rejected }));
  }, phoneNo);
}
