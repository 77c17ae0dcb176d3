// Opening the UI kit's development screens (test builds) and reading what they draw.
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect } from './fixtures';

type Dev = { actions: Record<string, (...args: unknown[]) => void>; push(screen: string, passProps?: Record<string, unknown>): boolean };

/** Pushes a development screen on the main stage, once the app is up. */
export async function pushKitScreen(page: Page, screen: string, passProps?: Record<string, unknown>): Promise<void> {
  await expect
    .poll(() => page.evaluate(([s, p]) => (window.nativeShell.dev as unknown as Dev).push(s as string, p as Record<string, unknown>), [screen, passProps] as const))
    .toBe(true);
}

/** Opens the app, enters the main stage and pushes the development screen. */
export async function openKit(page: Page, screen: string, passProps?: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!window.nativeShell.dev.actions);
  await enterMain(page);
  await pushKitScreen(page, screen, passProps);
}

export const enterMain = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navSwitch('main'));

/** The scale of a transformed element, read from its computed matrix. */
export const scaleOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const m = getComputedStyle(el).transform;
    return m === 'none' ? 1 : Number(m.slice(m.indexOf('(') + 1).split(',')[0]);
  });

/** Picks pictures of the app's own intro slides from the album of the open photo editor. */
export async function addIntroPhotos(page: Page, names: string[]): Promise<void> {
  await page.getByTestId('editor.addPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles(names.map((name) => join(import.meta.dirname, '..', 'src', 'images', 'intro', name)));
  await expect(page.getByTestId(`editor.photo.${names.length - 1}`)).toBeVisible();
}
