/*
 * Drives the app's navigation from outside and checks that the screens drawn agree with the `nav`
 * state in the store. Stages and pushes go through the handle at `window.nativeShell.dev`, while
 * tabs, back buttons and keys are used as a user would. Tests that need the tab bar start with
 * `enterMain`, which goes from a fresh page to the main stage and waits for its first tab. A push
 * is accepted or refused by its boolean answer, and it is refused while an earlier screen is still
 * appearing, so some tests poll it.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

type Dev = {
  actions: Record<string, (...args: unknown[]) => void>;
  store: { getState(): { nav: { stage: string; tab: string | null; sceneStack: string[]; isAnimating: boolean } } };
  push(screen: string, passProps?: Record<string, unknown>): boolean;
  showModal(screen: string, passProps?: Record<string, unknown>): boolean;
  nativeEvents: { addListener(event: string, listener: (body: unknown) => void): unknown };
};

async function open(page: Page) {
  await page.goto('/');
  // The handle's actions exist only once the app has started, and the helpers below call them
  // without checking.
  await page.waitForFunction(() => !!window.nativeShell.dev.actions);
}

const switchTo = (page: Page, stage: string) =>
  page.evaluate((s) => (window.nativeShell.dev as unknown as Dev).actions.navSwitch(s), stage);
const navState = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState().nav);
const push = (page: Page, screen: string) => page.evaluate((s) => (window.nativeShell.dev as unknown as Dev).push(s), screen);

/**
 * Waits for the store as well as the screen, because `tab` can be set later than the first
 * drawing.
 */
async function enterMain(page: Page) {
  await open(page);
  await switchTo(page, 'main');
  await expect(page.getByTestId('nav.screen.Kolu')).toBeVisible();
  await expect.poll(async () => (await navState(page)).tab).toBe('Kolu');
}

test('each stage shows its root', async ({ page }) => {
  await open(page);
  // The stages are walked through on one page without reloading, so each switch also has to clear
  // away the root before it. Stage and screen names differ only in case, apart from `main`, whose
  // first screen is Kolu.
  for (const [stage, root] of [
    ['intro', 'Intro'],
    ['login', 'Login'],
    ['wall', 'Wall'],
    ['fillOut', 'FillOut'],
    ['follow', 'Follow'],
    ['main', 'Kolu'],
  ]) {
    await switchTo(page, stage);
    await expect(page.getByTestId('nav.root').getByTestId(`nav.screen.${root}`)).toBeVisible();
    // The tab bar belongs to the main stage alone: one there, none on the other five.
    await expect(page.getByTestId('nav.tabbar')).toHaveCount(stage === 'main' ? 1 : 0);
  }
  expect(await navState(page)).toMatchObject({ stage: 'main', sceneStack: [] });
});

test('the four tabs switch with their titles; the centre button raises its event', async ({ page }) => {
  await enterMain(page);
  await page.evaluate(() => {
    const dev = window.nativeShell.dev as unknown as Dev & { midPresses?: number };
    dev.midPresses = 0;
    // The counter lives on the page's own handle because the listener runs in the browser; the
    // test reads it back after the press.
    dev.nativeEvents.addListener('onPressMidTab', () => (dev.midPresses = (dev.midPresses ?? 0) + 1));
  });
  // Label, screen name and title are listed separately because they differ: the tab 部落 opens
  // Discover, whose title is 发现. Kolu comes last so that returning to the first tab is tested too.
  for (const [label, screen, title] of [
    ['互动', 'Task', '互动'],
    ['部落', 'Discover', '发现'],
    ['我', 'Self', '我'],
    ['Kolu', 'Kolu', 'Kolu'],
  ]) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByTestId(`nav.tabpage.${screen}`).getByTestId(`nav.screen.${screen}`)).toBeVisible();
    await expect(page.getByTestId(`nav.tabpage.${screen}`).getByTestId(`nav.screen.${screen}`)).toHaveAttribute('aria-label', title);
    await expect.poll(async () => (await navState(page)).tab).toBe(screen);
  }
  await page.getByTestId('nav.tab.mid').click();
  expect(await page.evaluate(() => (window.nativeShell.dev as { midPresses?: number }).midPresses)).toBe(1);
});

test('a pushed screen covers the tab bar and pops with its back button, Escape or the browser back', async ({ page }) => {
  await enterMain(page);
  expect(await push(page, 'DevStandInFirst')).toBe(true);
  await expect(page.getByTestId('placeholder.DevStandInFirst')).toBeVisible();
  // The bar is covered, not removed, so it is checked for being hidden. After the pop it must be
  // visible again and the scene stack empty.
  await expect(page.getByTestId('nav.tabbar')).toBeHidden();
  await page.getByTestId('placeholder.DevStandInFirst.back').click();
  await expect(page.getByTestId('placeholder.DevStandInFirst')).toHaveCount(0);
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
  expect((await navState(page)).sceneStack).toEqual([]);

  // The previous screen may still be leaving, during which a push can be refused.
  await expect.poll(() => push(page, 'DevStandInSecond')).toBe(true);
  await expect(page.getByTestId('placeholder.DevStandInSecond')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('placeholder.DevStandInSecond')).toHaveCount(0);

  await expect.poll(() => push(page, 'Settings')).toBe(true);
  await expect(page.getByTestId('nav.screen.Settings')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('nav.screen.Settings')).toHaveCount(0);
  await expect(page.getByTestId('nav.screen.Kolu')).toBeVisible();
});

test('a double push opens one screen', async ({ page }) => {
  await enterMain(page);
  // Both pushes run in one call inside the page, so no drawing or state change from the animation
  // can come between them. The first gives true and the second false.
  const opened = await page.evaluate(() => {
    const dev = window.nativeShell.dev as unknown as Dev;
    return [dev.push('DevStandInFirst'), dev.push('DevStandInFirst')];
  });
  expect(opened).toEqual([true, false]);
  await expect(page.getByTestId('placeholder.DevStandInFirst')).toHaveCount(1);
  // Once the screen has appeared, the next push goes through.
  await expect.poll(async () => (await navState(page)).isAnimating).toBe(false);
  expect(await push(page, 'DevStandInSecond')).toBe(true);
  // The refused push left no trace: the stack holds the first screen once and then the second.
  expect((await navState(page)).sceneStack).toEqual(['DevStandInFirst', 'DevStandInSecond']);
});

test('a modal rises over the tab bar', async ({ page }) => {
  await enterMain(page);
  expect(await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).showModal('DevStandInModal'))).toBe(true);
  await expect(page.getByTestId('nav.modal').getByTestId('placeholder.DevStandInModal')).toBeVisible();
  // A modal has its own container, `nav.modal`, and closing it must remove that container and
  // uncover the bar.
  await expect(page.getByTestId('nav.tabbar')).toBeHidden();
  await page.getByTestId('placeholder.DevStandInModal.back').click();
  await expect(page.getByTestId('nav.modal')).toHaveCount(0);
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
});

test('the main stage at phone size', async ({ page }) => {
  await enterMain(page);
  await page.getByRole('tab', { name: '互动' }).click();
  await expect(page.getByTestId('taskTab')).toBeVisible();
  // The tab bar draws the app's own pictures: five of them, all loaded.
  await expect
    .poll(() =>
      page.getByTestId('nav.tabbar').locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true, true, true]);
  await shot(page, 'nav-main-tabs');
});
