import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, shot, test } from './fixtures';

const switchTo = (page: Page, stage: string) =>
  page.evaluate((s) => (window.nativeShell.dev.actions as Record<string, (s: string) => void>).navSwitch(s), stage);

async function swipeLeft(page: Page) {
  await page.mouse.move(300, 300);
  await page.mouse.down();
  for (const x of [260, 200, 140, 80]) await page.mouse.move(x, 300);
  await page.mouse.up();
}

test('the intro slides page by swipe and the last one enters the login', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!window.nativeShell.dev.actions);
  await switchTo(page, 'intro');
  await expect(page.getByTestId('intro.slide.1')).toBeVisible();
  await shot(page, 'intro-1');
  for (const n of [2, 3, 4]) {
    await swipeLeft(page);
    await expect(page.getByTestId(`intro.swiper.dot.${n - 1}`)).toHaveAttribute('aria-selected', 'true');
  }
  await page.waitForTimeout(600);
  await shot(page, 'intro-4');
  await page.getByRole('button', { name: '进入应用' }).click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await shot(page, 'login');
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByTestId('login.sms').click();
  await expect(page.getByTestId('login.sms')).toHaveText('剩余59秒');
  await page.getByPlaceholder('请输入验证码').fill('246810');
  await shot(page, 'login-filled');
  await page.getByRole('link', { name: '《Tovaro用户协议》' }).click();
  await expect(page.getByText('一、定义')).toBeVisible();
  await shot(page, 'agreement');
  await page.mouse.move(180, 400);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 2000);
  await expect(page.getByText(/^Tovaro的网页可能使用Cookie/)).toBeInViewport();
  await shot(page, 'agreement-end');
});

test('look: follow and wall', async ({ page }) => {
  await loginThroughActions(page, '13800000006');
  await switchTo(page, 'follow');
  await expect(page.getByText('关注来自本校的小伙伴')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'follow');
  await loginThroughActions(page, '13800000011');
  await switchTo(page, 'wall');
  await expect(page.getByText('本校服务待开启')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'wall');
  await page.getByText('看看他们是谁 >').click();
  await expect(page.getByText('小伙伴们')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'wallWhoEnter');
});
