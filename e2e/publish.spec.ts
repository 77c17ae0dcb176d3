/*
 * Takes the publishing screens through their whole life: the type menu, the forms, their pickers
 * and tips, the location editor and the success overlay. Every test starts in the main stage with
 * a stored ticket, then opens a screen by a native event or a development action and works it by
 * touch and keyboard. What is seen on the page is often compared with the store, read anew each
 * time. Forms have to be closed before the menu is opened again, since the tests rely on a clean
 * start.
 */
import type { Page } from '@playwright/test';
import { emitNative, expect, nativeCalls, screenSteady, shot, test } from './fixtures';
import { addIntroPhotos } from './kitPages';
import { startWithStoredTicket } from './loginFlows';
import { sendShare } from './standInSheets';

/**
 * Just the slices of the store read here. publishSelectType is expected to be 0 whenever no form
 * is open.
 */
type State = { nav: { stage: string | null }; task: { publishSelectType: number; publishLocation: string; publishRecentLocations: string[] } };
type Dev = {
  store: { getState(): State };
  actions: Record<string, (...args: unknown[]) => void>;
  publish: { open(type: number, screen?: string): void; locationEditor(): void };
};
/**
 * What comes back is a copy made at that moment and does not follow later changes, so read it
 * again, or poll it, after each step.
 */
const state = (page: Page) => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).store.getState());
/** A row's text without its glyph (the icon font's characters are private-use ones). */
const rowText = async (page: Page, testId: string) => ((await page.getByTestId(testId).textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');

async function startInMain(page: Page) {
  // The ticket skips the login, but the app reaches the main stage in its own time, so the stage
  // is polled before a test goes on.
  await startWithStoredTicket(page);
  await expect.poll(async () => (await state(page)).nav.stage).toBe('main');
}

async function openMenu(page: Page) {
  // The menu is asked for by the native event of the middle tab, not by a click on the page.
  await emitNative(page, 'onPressMidTab');
  await expect(page.getByTestId('taskTypeSelector')).toBeVisible();
}

/** Points at a label of the clock's face and lets go, as a finger would. */
async function pointAt(page: Page, testId: string) {
  // Clicks by coordinates at the middle of the label: a box at x = 100 with a width of 40 is hit
  // at 120. Unlike a click on the locator, this does not require the label itself to take the
  // event, so whatever lies on top there, such as the face, gets it.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until a modal has slid in, for a still screenshot. */
const settle = (page: Page) => screenSteady(page);

test('the centre button shows the menu; every type opens its form with its rows', async ({ page }) => {
  await startInMain(page);
  await openMenu(page);
  await settle(page);
  await shot(page, 'publish-menu');
  await page.getByTestId('taskTypeSelector.close').click();
  await expect(page.getByTestId('taskTypeSelector')).toHaveCount(0);

  // One row per menu entry: menu group, type number, test id of the form, title, tag line, and the
  // optional rows the form must show. Type 11 is not among them and is opened another way in a
  // later test.
  const forms = [
    ['main', 9, 'taskPublish', '召唤解惑侠', '求助类型: 打听事情 (点击修改)', []],
    ['main', 8, 'taskPublish', '召唤代办侠', '求助类型: 代跑打印 (点击修改)', ['deadline']],
    ['main', 10, 'taskPublish', '召唤结伴侠', '求助类型: 结伴自习 (点击修改)', ['count', 'deadline']],
    ['main', 12, 'taskPublish', '召唤传授侠', '求助类型: 辅导外语 (点击修改)', ['deadline']],
    ['skill', 1, 'skillTaskPublish', '发布代办技能', '具体技能: 代跑打印 (点击修改)', ['deadline']],
    ['skill', 2, 'skillTaskPublish', '发布结伴技能', '具体技能: 结伴自习 (点击修改)', ['deadline']],
    ['skill', 3, 'skillTaskPublish', '发布传授技能', '具体技能: 辅导外语 (点击修改)', ['deadline']],
  ] as const;
  for (const [group, type, form, title, tagLine, rows] of forms) {
    await openMenu(page);
    await page.getByTestId(`taskTypeSelector.${group}.${type}`).click();
    await expect(page.getByTestId('taskTypeSelector')).toHaveCount(0);
    await expect(page.getByTestId(`${form}.header`)).toContainText(title);
    // rowText reads once without retrying, so it comes after the wait for the title.
    expect(await rowText(page, `${form}.tagLine`)).toBe(tagLine);
    // Checks the rows that must be missing as well as those that must be there. For type 10 count
    // and deadline are expected once and price not at all. The cast is needed because the literal
    // tuple types from as const would not accept any string in includes.
    for (const row of ['count', 'price', 'deadline']) await expect(page.getByTestId(`${form}.${row}`)).toHaveCount((rows as readonly string[]).includes(row) ? 1 : 0);
    await settle(page);
    await shot(page, `publish-form-${group}-${type}`);
    await page.getByTestId(`${form}.header.leftItem0`).click();
    await expect(page.getByTestId(form)).toHaveCount(0);
    // Closing the form must also clear the chosen type, or the next round would start with the old
    // one still set.
    expect((await state(page)).task.publishSelectType).toBe(0);
  }
});

test('a form keeps its summary, photos, tag and deadline while the tips are up; closed and opened again it starts empty', async ({ page }) => {
  await startInMain(page);
  await openMenu(page);
  await page.getByTestId('taskTypeSelector.main.8').click();
  await expect(page.getByTestId('taskPublish')).toBeVisible();
  await page.getByTestId('editor.input').fill('谁能帮我去光华楼文印社打印20页资料');
  // Two photos are added, so the check for editor.photo.1 further down shows that the second one
  // survived too.
  await addIntroPhotos(page, ['intro-1.png', 'intro-2.png']);

  // The tag picker offers the errand clusters only; one tap chooses.
  await page.getByTestId('taskPublish.tagLine').click();
  await expect(page.getByText('选择求助类型')).toBeVisible();
  await expect(page.getByText('跑腿代办:替你跑一趟')).toBeVisible();
  await expect(page.getByText('技术代办:电脑和文档的事')).toBeVisible();
  await expect(page.getByText(/^校园信息/)).toHaveCount(0);
  await settle(page);
  await shot(page, 'publish-tag-picker');
  // There is no confirm button to press: the tap both chooses the tag and closes the picker.
  await page.getByTestId('skillTypeTags.1.0').click();
  await expect(page.getByText('选择求助类型')).toHaveCount(0);
  // Polled because the text is read without retrying and may change a moment after the picker has
  // gone. The hint to tap for a change disappears once a tag has been chosen.
  await expect.poll(() => rowText(page, 'taskPublish.tagLine')).toBe('求助类型: 修电脑');

  // Tomorrow at 20:30, on the platform's calendar and clock.
  const tomorrow = await page.evaluate(() => {
    // Worked out inside the page, so it uses the same clock and time zone as the form. Day + 1
    // rolls over by itself: on 31 January it gives day 1, month 2 and turn true, and on 31
    // December day 1, month 1 and turn true.
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return { day: next.getDate(), month: next.getMonth() + 1, turn: next.getMonth() !== now.getMonth() };
  });
  await page.getByTestId('taskPublish.deadline').click();
  await expect(page.getByTestId('datePickerAndroid')).toBeVisible();
  // On the last day of a month, tomorrow lies on the calendar's next page, so it has to be turned
  // before the day is tapped.
  if (tomorrow.turn) await page.getByTestId('datePickerAndroid.next').click();
  await page.getByTestId(`datePickerAndroid.day.${tomorrow.day}`).click();
  await shot(page, 'publish-android-date');
  await page.getByTestId('datePickerAndroid.ok').click();
  await expect(page.getByTestId('timePickerAndroid')).toBeVisible();
  await pointAt(page, 'timePickerAndroid.hour.20');
  // Choosing the hour turns the same clock over to the minutes. Without this wait the next tap
  // could come while the hours are still showing.
  await expect(page.getByTestId('timePickerAndroid.face')).toHaveAttribute('data-face', 'minute');
  await pointAt(page, 'timePickerAndroid.minute.30');
  await expect(page.getByTestId('timePickerAndroid.hours')).toHaveText('20');
  await expect(page.getByTestId('timePickerAndroid.minutes')).toHaveText('30');
  await shot(page, 'publish-android-time');
  await page.getByTestId('timePickerAndroid.ok').click();
  await expect(page.getByTestId('timePickerAndroid')).toHaveCount(0);
  // Month and day are written without leading zeros, so the plain numbers fit the expected text.
  expect(await rowText(page, 'taskPublish.deadline')).toBe(`${tomorrow.month}月${tomorrow.day}日 20:30 结束召唤`);

  await page.getByTestId('taskPublish.header.rightItem0').click();
  await expect(page.getByTestId('taskPublishTips')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-tips');
  // Leaving the tips must return to the same form, not to a new one, so everything entered before
  // is checked again below.
  await page.getByTestId('taskPublishTips.header.leftItem0').click();
  await expect(page.getByTestId('taskPublishTips')).toHaveCount(0);
  await expect(page.getByTestId('editor.input')).toHaveValue('谁能帮我去光华楼文印社打印20页资料');
  await expect(page.getByTestId('editor.photo.1')).toBeVisible();
  expect(await rowText(page, 'taskPublish.tagLine')).toBe('求助类型: 修电脑');
  expect(await rowText(page, 'taskPublish.deadline')).toBe(`${tomorrow.month}月${tomorrow.day}日 20:30 结束召唤`);
  await shot(page, 'publish-form-filled');

  // Closing the form itself, unlike closing the tips, drops the draft. The checks after opening it
  // again go through the text, photos, tag and deadline in turn.
  await page.getByTestId('taskPublish.header.leftItem0').click();
  await expect(page.getByTestId('taskPublish')).toHaveCount(0);
  await openMenu(page);
  await page.getByTestId('taskTypeSelector.main.8').click();
  await expect(page.getByTestId('taskPublish')).toBeVisible();
  await expect(page.getByTestId('editor.input')).toHaveValue('');
  await expect(page.getByTestId('editor.photo.0')).toHaveCount(0);
  expect(await rowText(page, 'taskPublish.tagLine')).toBe('求助类型: 代跑打印 (点击修改)');
  // What the row shows by default is left open here. It must merely no longer carry the time
  // chosen before.
  expect(await rowText(page, 'taskPublish.deadline')).not.toContain('20:30');
});

test('the back key closes a picker first, then the form; the market form opens from its development route', async ({ page }) => {
  await startInMain(page);
  // Opens type 11 directly through the development route instead of the menu.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).publish.open(11));
  await expect(page.getByTestId('taskPublish.header')).toContainText('召唤集市侠');
  await expect(page.getByTestId('taskPublish.price')).toHaveAttribute('placeholder', '价格 (不填表示私聊)');
  await expect(page.getByTestId('taskPublish.note')).toHaveText('*召唤术消耗20点能量');
  await settle(page);
  await shot(page, 'publish-form-main-11');
  // Dismisses the form by the navigation action, a third way out besides its header button and the
  // back key.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navDismissModal());
  await expect(page.getByTestId('taskPublish')).toHaveCount(0);

  await openMenu(page);
  await page.getByTestId('taskTypeSelector.skill.2').click();
  await page.getByTestId('skillTaskPublish.deadline').click();
  await expect(page.getByTestId('datePickerAndroid')).toBeVisible();
  // Escape acts as the back key and must close one layer per press: the date picker first, with
  // the form staying, and the form on the second press.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('datePickerAndroid')).toHaveCount(0);
  // Confirming a date leads on to the clock, so backing out of the date must not open it.
  await expect(page.getByTestId('timePickerAndroid')).toHaveCount(0);
  await expect(page.getByTestId('skillTaskPublish')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('skillTaskPublish')).toHaveCount(0);
  // Leaving by the back key has to clear the chosen type just as the header button does.
  expect((await state(page)).task.publishSelectType).toBe(0);
});

test('the location editor takes a place, keeps it among the recent ones and stores them', async ({ page }) => {
  await startInMain(page);
  // Puts three places into the recent list first, so that their order can be followed through the
  // rest of the test.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.taskPublishStoreRecentLocation(['光华楼东辅楼', '北区食堂', '第三教学楼']));
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).publish.locationEditor());
  await expect(page.getByTestId('taskLocationEditor.input')).toBeFocused();
  await expect(page.getByText('最近使用')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-location-editor');

  await page.getByText('确定').click();
  // Confirming an empty input shows a message and leaves the editor open, which the next steps
  // depend on.
  await expect(page.getByText('地点不能为空哦')).toBeVisible();
  // Places count from 0, so place 1 is the second in the list. Tapping it fills the input but does
  // not close the editor, so the text can still be replaced.
  await page.getByTestId('taskLocationEditor.place.1').click();
  await expect(page.getByTestId('taskLocationEditor.input')).toHaveValue('北区食堂');
  await page.getByTestId('taskLocationEditor.input').fill('东区篮球场');
  await page.getByText('确定').click();
  await expect(page.getByTestId('taskLocationEditor')).toHaveCount(0);
  // The typed place goes to the front and the earlier three keep their order, making four. The
  // place that was tapped but then overwritten does not move up.
  expect((await state(page)).task).toMatchObject({ publishLocation: '东区篮球场', publishRecentLocations: ['东区篮球场', '光华楼东辅楼', '北区食堂', '第三教学楼'] });
  // Polled because the stored copy may be written after the store has changed. The comparison is
  // on the exact JSON text, so the wrapping object and its key count as part of the format.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qv:TASK_PUBLISH_RECENT_LOCATIONS')))
    .toBe(JSON.stringify({ publishRecentLocations: ['东区篮球场', '光华楼东辅楼', '北区食堂', '第三教学楼'] }));

  // Opened again, it starts with the place just taken.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).publish.locationEditor());
  await expect(page.getByTestId('taskLocationEditor.input')).toHaveValue('东区篮球场');
});

test('the success overlay shares the new request and stays open until closed', async ({ page }) => {
  await startInMain(page);
  // Shows the overlay for a given task id straight away, without publishing anything through a
  // form.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayTaskPublishSuccess({ taskPublish: { type: 'task', taskId: 30013 } }));
  await expect(page.getByText('发布成功')).toBeVisible();
  await settle(page);
  await shot(page, 'publish-success');
  await page.getByTestId('taskPublishSuccess.share.wechatTimeline').click();
  // The share sheet is answered only after the native call has been recorded, so that there is
  // something to send.
  await expect.poll(async () => (await nativeCalls(page, 'WeChat')).map((c) => c.method)).toContain('shareToTimeline');
  await sendShare(page);
  // Finishing the share must not take the overlay down with it. It leaves when its own close
  // button is pressed.
  await expect(page.getByText('发布成功')).toBeVisible();
  await page.getByTestId('taskPublishSuccess.close').click();
  await expect(page.getByTestId('taskPublishSuccess')).toHaveCount(0);
});
