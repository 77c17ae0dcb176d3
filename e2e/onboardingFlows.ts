// Signing in the way a new user does: the intro slides, the login screen with the SMS code, and
// the profile form with an avatar file and a school.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect } from './fixtures';

export { screenSettled } from './screenSettled';

/** A picture of the project's own, picked as the avatar. */
export const AVATAR_FILE = fileURLToPath(new URL('../src/images/user/avatar-default.png', import.meta.url));

/** Drags the slide in view one page to the left. */
export async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(300, 300);
  await page.mouse.down();
  for (const x of [260, 200, 140, 80]) await page.mouse.move(x, 300);
  await page.mouse.up();
}

/** From the intro slides (a first start) or the login screen: asks for the SMS code and logs in with the demo code. */
export async function signInThroughLoginScreen(page: Page, phoneNo: string): Promise<void> {
  const phone = page.getByPlaceholder('请输入手机号');
  if (!(await phone.isVisible())) {
    for (let i = 0; i < 3; i++) await swipeLeft(page);
    await page.getByRole('button', { name: '进入应用' }).click();
  }
  await phone.fill(phoneNo);
  await page.getByTestId('login.sms').click();
  await expect(page.getByTestId('login.sms')).toHaveText('剩余59秒');
  await page.getByPlaceholder('请输入验证码').fill('246810');
  await page.getByRole('button', { name: '快捷登录' }).click();
}

/** On the profile form: picks the avatar file from the album and, when the picker asks, keeps its crop. */
export async function pickAvatar(page: Page, file = AVATAR_FILE): Promise<void> {
  await page.getByTestId('fillOut.avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles(file);
  const crop = page.getByTestId('imagePicker.crop');
  const avatar = page.getByTestId('fillOut.avatar.picture');
  await expect(avatar.or(crop)).toBeVisible();
  if (await crop.isVisible()) await crop.getByText('完成').click();
  await expect(avatar).toBeVisible();
}

/** On the profile form: chooses the school found by `search` in the school list. */
export async function chooseSchool(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('fillOut.school').click();
  await page.getByPlaceholder('请输入学校').fill(search);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('fillOut.school')).toHaveText(`${name}  >`);
  await expect(page.getByPlaceholder('请输入学校')).toHaveCount(0);
}
