/*
 * Drives the app's overlays through the actions the page exposes for development, then checks what
 * the user sees and what the callbacks receive. The test code and the page do not share memory, so
 * callbacks are created inside the page, leave their results on window, and a later evaluate reads
 * them back. Every test first brings the app to its main stage, and most wait for the overlay to
 * leave before reading a result.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

/**
 * Names just the part of the development object these tests use. The casts to it go through
 * unknown and check nothing at run time, so a renamed action shows up as a failing test, not as a
 * type error.
 */
type Dev = { store: { dispatch(a: unknown): void; getState(): { overlay: { type: string } } }; actions: Record<string, (...a: unknown[]) => void> };

/** Screenshot once the window has finished opening (the shot waits for a steady picture). */
async function settledShot(page: Page, name: string) {
  await shot(page, name);
}

/** The app on its main stage (the feed tab and the tab bar), where overlays are shown above everything. */
async function openApp(page: Page) {
  // The actions may be attached after the page has loaded, and calling navSwitch too early would
  // throw inside the page, hence the wait. Switching the stage directly spares these tests the
  // login.
  await page.goto('/');
  await page.waitForFunction(() => !!(window.nativeShell.dev as { actions?: unknown }).actions);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navSwitch('main'));
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
}

test('a failing server call shows its toast above the main stage, and the toast goes after 2 s', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const { store } = window.nativeShell.dev as unknown as Dev;
    // The payload is a promise that rejects with a code and a message. fetch resolves even on an
    // HTTP error status, so the then step runs and supplies the rejection whatever the server
    // answers for that path. Its msg is the text expected in the toast.
    store.dispatch({ type: 'TASK_ACCEPT', payload: fetch('/nowhere').then(() => Promise.reject({ code: 500, msg: 'accept failed' })) });
  });
  const toast = page.getByTestId('overlay.toast');
  await expect(toast).toHaveText('accept failed');
  // Timing starts when the toast is first seen, a little after it really opened, and the
  // screenshot falls inside the measured span. For a toast of 2000 ms the lower bound of 1500
  // leaves 500 ms for that delay.
  const shownAt = Date.now();
  await settledShot(page, 'overlay-toast');
  await expect(toast).toBeHidden({ timeout: 4000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  // The window around the toast has to go as well, not just its text.
  await expect(page.getByTestId('overlay.window.LoadingOrToast')).toHaveCount(0);
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
});

test('a toast takes the place of the loading indicator and runs its callback once closed', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayLoading({}));
  await expect(page.getByTestId('overlay.loading')).toContainText('加载中');
  await settledShot(page, 'overlay-loading');
  await page.evaluate(() => {
    // The callback stores Date.now(), which is never 0 here, so the later wait can simply test the
    // value for truth.
    const w = window as unknown as { toastDone?: number };
    (window.nativeShell.dev as unknown as Dev).actions.overlayToast({ text: '发布成功', timeout: 600, callback: () => (w.toastDone = Date.now()) });
  });
  // Loading indicator and toast share one window, so the first must be gone when the second shows.
  // The toast closes by itself, so both checks have to succeed while it is still up.
  await expect(page.getByTestId('overlay.loading')).toHaveCount(0);
  await expect(page.getByTestId('overlay.toast')).toHaveText('发布成功');
  await page.waitForFunction(() => !!(window as unknown as { toastDone?: number }).toastDone);
  await expect(page.getByTestId('overlay.window.LoadingOrToast')).toHaveCount(0);
});

test("an alert's buttons close it and run their callbacks", async ({ page }) => {
  await openApp(page);
  // The flag travels as an argument because the function is serialised into the page and cannot
  // see variables of the test.
  const show = (disableCancel: number) =>
    page.evaluate((isDisableCancel) => {
      const w = window as unknown as { answers: string[] };
      // Keeps the answers of an earlier alert, so the second round appends: first ['cancel'], then
      // ['cancel', 'ok']. A callback that ran twice would show as an extra entry.
      w.answers = w.answers ?? [];
      (window.nativeShell.dev as unknown as Dev).actions.overlayTextAlert({
        textAlert: {
          title: '发现新版本，是否立即更新？',
          ok: '立即更新',
          cancel: '以后再说',
          isDisableCancel,
          callback: () => w.answers.push('ok'),
          cancelCallback: () => w.answers.push('cancel'),
        },
      });
    }, disableCancel);
  const answers = () => page.evaluate(() => (window as unknown as { answers: string[] }).answers);

  await show(0);
  await expect(page.getByText('发现新版本，是否立即更新？')).toBeVisible();
  await settledShot(page, 'overlay-text-alert');
  await page.getByText('以后再说').click();
  await expect(page.getByTestId('overlay.textAlert')).toHaveCount(0);
  expect(await answers()).toEqual(['cancel']);

  await show(1);
  await expect(page.getByText('以后再说')).toHaveCount(0);
  // An exact match is needed because the title contains the same words as the button. A loose
  // match would find two elements and the click would fail.
  await page.getByText('立即更新', { exact: true }).click();
  await expect(page.getByTestId('overlay.textAlert')).toHaveCount(0);
  expect(await answers()).toEqual(['cancel', 'ok']);

  await page.evaluate(() => {
    const w = window as unknown as { typed?: string };
    (window.nativeShell.dev as unknown as Dev).actions.overlayTextInputAlert({
      textInputAlert: { title: '红包金额（元）', ok: '确定', cancel: '取消', maxLength: 4, keyboardType: 'numeric', callback: (t: string) => (w.typed = t) },
    });
  });
  const input = page.getByTestId('overlay.textInputAlert.input');
  await expect(input).toBeFocused();
  // Types key by key, as a keyboard does, and the four digits just fill the maxLength of 4. Enter
  // then confirms, and the callback gets the text '1288', not a number.
  await input.pressSequentially('1288');
  await settledShot(page, 'overlay-text-input-alert');
  await input.press('Enter');
  await expect(page.getByTestId('overlay.textInputAlert')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { typed?: string }).typed)).toBe('1288');
});

test('a picker hands back the picked item; a tap beside it closes only its own window', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const w = window as unknown as { picked: number[] };
    w.picked = [];
    const { actions } = window.nativeShell.dev as unknown as Dev;
    actions.overlayPicker({
      picker: {
        items: ['照相机', '从相册获取'],
        // The callback receives the index, counted from 0, so the second item gives 1. In this
        // test it is the callback that asks for the picker to be hidden.
        callback: (i: number) => {
          w.picked.push(i);
          actions.overlayHidePicker();
        },
      },
    });
  });
  await expect(page.getByTestId('overlay.picker')).toBeVisible();
  await settledShot(page, 'overlay-picker');
  await page.getByText('从相册获取').click();
  await expect(page.getByTestId('overlay.picker')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { picked: number[] }).picked)).toEqual([1]);

  // A report picker in "inform" stays open when the first one closes.
  await page.evaluate(() => {
    const { actions } = window.nativeShell.dev as unknown as Dev;
    actions.overlayPicker({ picker: { items: ['举报'], callback: () => undefined } });
    actions.overlayPicker({ id: 'inform', picker: { items: ['广告', '色情', '其他'], callback: () => undefined } });
    // Called without an id, this closes the picker that was opened without one and leaves the one
    // under 'inform' alone.
    actions.overlayHidePicker();
  });
  // Seeing an item of the second picker first makes sure the tap that follows meets an open
  // window.
  await expect(page.getByText('色情')).toBeVisible();
  await page.mouse.click(180, 600);
  await expect(page.getByTestId('overlay.window.inform')).toHaveCount(0);
});

test('the date picker hands back the picked day and time', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const w = window as unknown as { deadline?: string };
    // Months count from 0, so this is 5 January 2027, 10:30. The callback turns the date into text
    // inside the page, so it is written in the browser's time zone.
    (window.nativeShell.dev as unknown as Dev).actions.overlayDatePicker({
      datePicker: { date: new Date(2027, 0, 5, 10, 30), mode: 'datetime', callback: (d: Date) => (w.deadline = d.toString()) },
    });
  });
  await expect(page.getByText('选择截止时间')).toBeVisible();
  await expect(page.getByTestId('overlay.datePicker.day').getByText('1月5日 周二')).toBeVisible();
  await page.getByTestId('overlay.datePicker.day').getByText('1月6日 周三').click();
  await page.getByTestId('overlay.datePicker.hour').getByText('11', { exact: true }).click();
  await settledShot(page, 'overlay-date-picker');
  await page.getByText('确定').click();
  await expect(page.getByTestId('overlay.datePicker')).toHaveCount(0);
  const picked = await page.evaluate(() => (window as unknown as { deadline?: string }).deadline);
  // Starting from 5 January 10:30, the taps change the day to the 6th and the hour to 11, while
  // the untouched minutes stay at 30. The pattern includes the offset, so the browser has to run
  // in a zone at GMT+0800.
  expect(picked).toMatch(/^Wed Jan 06 2027 11:30:00 GMT\+0800/);
});
