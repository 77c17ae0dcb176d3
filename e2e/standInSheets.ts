// The sheets the WeChat and QQ stand-ins draw over the app, as a user goes through them.
import { expect, type Page } from '@playwright/test';

/** The share sheet: "发送", then "已发送" and "返回" back to the app. */
export async function sendShare(page: Page): Promise<void> {
  const sheet = page.getByTestId('share.sheet');
  await sheet.getByTestId('share.sheet.send').click();
  await expect(sheet).toContainText('已发送');
  await sheet.getByTestId('share.sheet.back').click();
  await expect(sheet).toHaveCount(0);
}
