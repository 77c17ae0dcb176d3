// Signing in the way a new user does, from the intro slides to the press of "快捷登录".
import type { Page } from 'playwright-core';
import { swipeLeft } from '../e2e/onboardingFlows';

export async function signInByPhone(page: Page, phoneNo: string): Promise<void> {
  const phone = page.getByPlaceholder('请输入手机号');
  const enter = page.getByRole('button', { name: '进入应用' });
  await phone.or(page.getByTestId('nav.root')).first().waitFor();
  if (!(await phone.isVisible())) {
    for (let i = 0; i < 3; i++) await swipeLeft(page);
    await enter.click();
  }
  await phone.fill(phoneNo);
  await page.getByTestId('login.sms').click();
  await page.getByText(/剩余\d+秒/).waitFor();
  await page.getByPlaceholder('请输入验证码').fill('246810');
  await page.getByRole('button', { name: '快捷登录' }).click();
}
