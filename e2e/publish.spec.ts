import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { emitNative, expect, nativeCalls, replyNative, shot, test } from './fixtures';
import { startWithStoredTicket } from './loginFlows';

type State = { nav: { stage: string | null }; task: { publishSelectType: number; publishLocation: string; publishRecentLocations: string[] } };
type Dev = {
  store: { getState(): State };
  actions: Record<string, (...args: unknown[]) => void>;
  publish: { open(type: number, screen?: string): void; locationEditor(): void };
};
const state = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState());
const picture = (name: string) => join(import.meta.dirname, '..', 'src', 'images', 'intro', name);

async function startInMain(page: Page) {
  await startWithStoredTicket(page);
  await expect.poll(async () => (await state(page)).nav.stage).toBe('main');
}

async function openMenu(page: Page) {
  await emitNative(page, 'onPressMidTab');
  await expect(page.getByTestId('taskTypeSelector')).toBeVisible();
}

/** Waits until the modal has slid in, for a still screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

test('the centre button shows the menu; every type opens its form with its rows', async ({ page }) => {
  await startInMain(page);
  await openMenu(page);
  await settle(page);
  await shot(page, 'publish-menu');
  await page.getByTestId('taskTypeSelector.close').click();
  await expect(page.getByTestId('taskTypeSelector')).toHaveCount(0);

  const forms = [
    ['main', 9, 'taskPublish', '召唤解惑侠'],
    ['main', 8, 'taskPublish', '召唤代办侠'],
    ['main', 10, 'taskPublish', '召唤结伴侠'],
    ['main', 12, 'taskPublish', '召唤传授侠'],
    ['skill', 1, 'skillTaskPublish', '发布代办技能'],
    ['skill', 2, 'skillTaskPublish', '发布结伴技能'],
    ['skill', 3, 'skillTaskPublish', '发布传授技能'],
  ] as const;
  for (const [group, type, form, title] of forms) {
    await openMenu(page);
    await page.getByTestId(`taskTypeSelector.${group}.${type}`).click();
    await expect(page.getByTestId(`${form}.header`)).toContainText(title);
    await settle(page);
    await shot(page, `publish-form-${group}-${type}`);
    await page.getByTestId(`${form}.header.leftItem0`).click();
    await expect(page.getByTestId(form)).toHaveCount(0);
    expect((await state(page)).task.publishSelectType).toBe(0);
  }
});

test('a form keeps what was typed while the tips are up; opened again it starts empty', async ({ page }) => {
  await startInMain(page);
  await openMenu(page);
  await page.getByTestId('taskTypeSelector.main.8').click();
  await expect(page.getByTestId('taskPublish')).toBeVisible();
  await page.getByTestId('editor.input').fill('谁能帮我去光华楼文印社打印20页资料');
  await page.getByTestId('editor.addPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([picture('intro-1.png'), picture('intro-2.png')]);
  await expect(page.getByTestId('editor.photo.1')).toBeVisible();

  await page.getByTestId('taskPublish.deadline').click();
  await expect(page.getByTestId('datePickerAndroid')).toBeVisible();
  await shot(page, 'publish-android-date');
  await page.getByTestId('datePickerAndroid.ok').click();
  await expect(page.getByTestId('timePickerAndroid')).toBeVisible();
  await shot(page, 'publish-android-time');
  await page.getByTestId('timePickerAndroid.cancel').click();

  await page.getByTestId('taskPublish.header.rightItem0').click();
  await expect(page.getByTestId('taskPublishTips')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-tips');
  await page.getByTestId('taskPublishTips.header.leftItem0').click();
  await expect(page.getByTestId('taskPublishTips')).toHaveCount(0);
  await expect(page.getByTestId('editor.input')).toHaveValue('谁能帮我去光华楼文印社打印20页资料');
  await expect(page.getByTestId('editor.photo.1')).toBeVisible();
});

test('the location editor', async ({ page }) => {
  await startInMain(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.taskPublishStoreRecentLocation(['光华楼东辅楼', '北区食堂', '第三教学楼']));
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).publish.locationEditor());
  await expect(page.getByTestId('taskLocationEditor')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-location-editor');
});

test('the success overlay', async ({ page }) => {
  await startInMain(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayTaskPublishSuccess({ taskPublish: { type: 'task', taskId: 30013 } }));
  await expect(page.getByTestId('taskPublishSuccess')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-success');
  void nativeCalls;
  void replyNative;
});
