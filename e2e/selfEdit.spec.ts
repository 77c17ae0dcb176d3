/*
 * Edits every row of the profile page and submits the student card, then reloads to see that the
 * server kept the changes; a second test covers a refused school change and a failed upload. Rows
 * are addressed by name, and each edit follows one pattern: press the row, make the choice on the
 * screen or picker it opens, close the toast, compare the row's value. Toasts are dismissed
 * through the dev hook, since the next press would otherwise be held up. Both tests use the same
 * account, so they need its seeded state: at 复旦大学 and not certified.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';
import { AVATAR_FILE, screenSettled } from './onboardingFlows';

// 10005 周子航 of 复旦大学, not yet certified.
const PHONE = '13800000005';
/**
 * Any two pictures will do as card sides; they are resolved against this module's URL, not the
 * working directory.
 */
const CARD_FRONT = fileURLToPath(new URL('../src/images/intro/intro-1.png', import.meta.url));
const CARD_BACK = fileURLToPath(new URL('../src/images/intro/intro-2.png', import.meta.url));

type Dev = { actions: Record<string, (...args: unknown[]) => void> };

/** From "我": the edit item of the Self tab's header. */
async function openSelfEdit(page: Page) {
  await page.getByTestId('nav.tab.Self').click();
  await expect(page.getByTestId('self.head')).toBeVisible();
  await page.getByTestId('self.header').getByLabel('编辑资料').click();
  await expect(page.getByTestId('nav.screen.SelfEdit')).toBeVisible();
  // The screen being visible is not enough: it may still be sliding, and a press aimed at a row
  // could then land beside it.
  await screenSettled(page);
}

const row = (page: Page, name: string) => page.getByTestId(`selfEdit.${name}`);
/**
 * The element with the row's current value. It is separate from the row so that `toHaveText`
 * compares the value without the label.
 */
const value = (page: Page, name: string) => page.getByTestId(`selfEdit.${name}.content`);

/** Sees the toast, then closes its window: a toast holds the screen's presses for its two seconds. */
async function toast(page: Page, text: string) {
  await expect(page.getByTestId('overlay.toast')).toHaveText(text);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayHideLoading());
  await expect(page.getByTestId('overlay.toast')).toHaveCount(0);
}

/**
 * For the rows that open the plain text editor: nickname, dormitory and signature. The value is
 * compared after the toast has been closed, which also leaves the screen free for the next row.
 */
async function editText(page: Page, name: string, text: string) {
  await row(page, name).click();
  await page.getByTestId('textEditor.input').fill(text);
  await page.getByText('确定').click();
  await toast(page, '修改成功');
  await expect(value(page, name)).toHaveText(text);
}

/**
 * `trigger` is a function and not a promise because it must not run before the wait for the
 * chooser is in place. It opens the source menu, from which the album is picked.
 */
async function chooseFile(page: Page, trigger: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles(file);
}

test('editing every row of the profile, then certifying; the new values stay after a reload', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page, PHONE)).toBe('main');
  await openSelfEdit(page);
  await expect(value(page, 'school')).toHaveText('复旦大学');
  await expect(value(page, 'certification')).toHaveText('获得功能解锁、额外奖励');
  await shot(page, 'selfEdit');

  // The avatar, from the album, placed in the square frame.
  await chooseFile(page, () => row(page, 'avatar').click(), AVATAR_FILE);
  // The avatar passes through a square crop that has to be confirmed; the card pictures below
  // appear without this step.
  await page.getByTestId('imagePicker.crop').getByText('完成').click();
  await toast(page, '上传成功');
  // Right after the upload the row shows the local picture from a blob URL. After the reload the
  // same element has to point to the stored file instead.
  await expect(page.getByTestId('selfEdit.avatar.picture').locator('img')).toHaveAttribute('src', /^blob:/);

  await editText(page, 'nickname', '航航');

  await row(page, 'school').click();
  await page.getByPlaceholder('请输入学校').fill('同济');
  // `exact` keeps out other schools and texts that merely contain this name.
  await page.getByText('同济大学', { exact: true }).click();
  // The toast counts down from three allowed changes: after the first, two are left.
  await toast(page, '还可以修改2次');
  await expect(value(page, 'school')).toHaveText('同济大学');

  await row(page, 'department').click();
  await screenSettled(page);
  await expect(page.getByText('选择院系')).toBeVisible();
  await shot(page, 'departmentSearch');
  await page.getByTestId('departmentSearch.list').getByText('土木工程学院', { exact: true }).click();
  await toast(page, '修改成功');
  await expect(value(page, 'department')).toHaveText('土木工程学院');

  await editText(page, 'dormitory', '西南一楼');

  await row(page, 'hometown').click();
  await screenSettled(page);
  await shot(page, 'regionSearch');
  // 海南 is both a province and a prefecture in 青海, so the search is confined to the 青海 group; an
  // unscoped lookup could match both.
  await page.getByTestId('regionSearch.province.青海').getByText('海南', { exact: true }).click();
  await toast(page, '修改成功');
  await expect(value(page, 'hometown')).toHaveText('海南');

  await row(page, 'gender').click();
  await page.getByTestId('overlay.picker').getByText('女', { exact: true }).click();
  await toast(page, '修改成功');
  await expect(value(page, 'gender')).toHaveText('女');

  await editText(page, 'sign', '桥要结实，人要靠谱');

  await row(page, 'certification').click();
  await screenSettled(page);
  await expect(page.getByTestId('certify.front.sample')).toBeVisible();
  await shot(page, 'certify-samples');
  // Submitting the empty form is refused at the name and leaves the form open, so it can be filled
  // in afterwards.
  await page.getByTestId('certify.submit').click();
  await toast(page, '请填写姓名');
  await page.getByTestId('certify.name').fill('周子航');
  await chooseFile(page, () => page.getByTestId('certify.front').click(), CARD_FRONT);
  await expect(page.getByTestId('certify.front.picture')).toBeVisible();
  await chooseFile(page, () => page.getByTestId('certify.back').click(), CARD_BACK);
  await expect(page.getByTestId('certify.back.picture')).toBeVisible();
  await shot(page, 'certify');
  await page.getByTestId('certify.submit').click();
  // The form closes by itself once the upload has been accepted; after that the profile's row
  // shows the review state.
  await expect(page.getByTestId('nav.screen.Certify')).toHaveCount(0);
  await expect(value(page, 'certification')).toHaveText('正在审核');
  await shot(page, 'selfEdit-changed');

  // Started again: the server's record shows every change, the avatar as the stored upload.
  await page.reload();
  await page.waitForFunction(() => !!window.app?.pc);
  // `openSelfEdit` starts from the tab bar, which appears later than `window.app`, so both are
  // awaited.
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
  await openSelfEdit(page);
  // The last value each row was given, read back after the restart. The avatar is checked apart,
  // since it has no text.
  for (const [name, text] of [
    ['nickname', '航航'],
    ['school', '同济大学'],
    ['department', '土木工程学院'],
    ['dormitory', '西南一楼'],
    ['hometown', '海南'],
    ['gender', '女'],
    ['sign', '桥要结实，人要靠谱'],
    ['certification', '正在审核'],
  ]) {
    await expect(value(page, name)).toHaveText(text);
  }
  const avatar = page.getByTestId('selfEdit.avatar.picture').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\/\w+\.jpg$/);
  // Yields false while the image has not loaded and its pixel width otherwise, so 500 proves both
  // that the file can be fetched and that it has the stored size.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(500);
  // While the review is pending the row can no longer be pressed, so a second submission cannot be
  // started from here.
  await expect(row(page, 'certification')).not.toHaveAttribute('role', 'button');
});

test('pictures the server cannot take keep the form; the fourth school change is refused', async ({ page, server }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page, PHONE)).toBe('main');
  // Marks all three changes as used. The key ends in the account's id, and the count is kept as a
  // JSON string, quotes included, hence `JSON.stringify('3')` and not the bare digit.
  await page.evaluate(() => localStorage.setItem('qv:updateOrgCount10005', JSON.stringify('3')));
  await openSelfEdit(page);
  await row(page, 'school').click();
  await toast(page, '只能修改3次');
  // The refusal comes before the school search opens, so its input must not exist.
  await expect(page.getByPlaceholder('请输入学校')).toHaveCount(0);

  await row(page, 'certification').click();
  await screenSettled(page);
  await page.getByTestId('certify.name').fill('周子航');
  await chooseFile(page, () => page.getByTestId('certify.front').click(), CARD_FRONT);
  await chooseFile(page, () => page.getByTestId('certify.back').click(), CARD_BACK);
  await expect(page.getByTestId('certify.back.picture')).toBeVisible();
  // The scripted 415 applies to one request: the first submit fails, and the second below succeeds
  // with nothing reset in between.
  await server.post('/__dev/script', { path: '/v3/user/upload/student_card', code: 415 });
  await page.getByTestId('certify.submit').click();
  await toast(page, '图片上传失败');
  // The name and pictures must survive the failure, as the second submit sends the same form
  // without filling it in again.
  await expect(page.getByTestId('certify.name')).toHaveValue('周子航');
  await expect(page.getByTestId('certify.front.picture')).toBeVisible();
  await page.getByTestId('certify.submit').click();
  await expect(page.getByTestId('nav.screen.Certify')).toHaveCount(0);
  await expect(value(page, 'certification')).toHaveText('正在审核');
});
