/*
 * Drives the photo strip, image viewer, cropping frame, hashtag input, text editor and message bar
 * of one development screen with real clicks, drags and chosen files. Every test starts from a new
 * page through openKit, so no photo or text carries over. Results are read back from what the
 * screen draws, from the recorded ImagePicker calls and, for zoom, from the element's computed
 * transform. Steps inside a test build on each other, so their order matters.
 */
import { join } from 'node:path';
import { expect, nativeCalls, shot, test } from './fixtures';
import { openKit, scaleOf } from './kitPages';

/**
 * Resolved from this file's own directory, so the working directory of the run does not matter.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'src', 'images', 'intro', name);

test('a photo added with the file chooser shows, opens in the viewer, zooms and is removed', async ({ page }) => {
  await openKit(page, 'DevKitEditor');
  await page.getByTestId('editor.addPhoto').click();
  await expect(page.getByText('从相册获取')).toBeVisible();
  await shot(page, 'kit-editor-source-sheet');
  // The wait starts before the click and is awaited after it: a wait begun later could miss the
  // event, and awaiting it here would block before the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([picture('intro-1.png'), picture('intro-2.png')]);
  await expect(page.getByTestId('editor.photo.1')).toBeVisible();
  await expect(page.getByTestId('devKit.editor.photoCount')).toHaveText('已选2张照片');
  await expect(page.getByTestId('overlay.picker')).toHaveCount(0);
  // Takes the first openPicker call on record. toMatchObject then compares just the three listed
  // options, so further options in the call do not fail the test.
  const [call] = (await nativeCalls(page, 'ImagePicker')).filter((c) => c.method === 'openPicker');
  expect(call.args[0]).toMatchObject({ multiple: true, maxFiles: 4, includeBase64: true });
  await shot(page, 'kit-editor-two-photos');

  // The viewer opens on the photo pressed; a drag sideways turns the page.
  await page.getByTestId('editor.photo.0').click();
  await page.getByText('查看照片').click();
  await expect(page.getByTestId('imageViewer.header')).toContainText('1/2');
  await shot(page, 'kit-viewer-open');
  await page.mouse.move(300, 320);
  await page.mouse.down();
  // The drag runs 240 points left and 10 down, so it is clearly sideways; the six steps give the
  // viewer intermediate moves to follow.
  await page.mouse.move(60, 330, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('imageViewer.header')).toContainText('2/2');

  // A double click zooms in and back; the wheel zooms about the pointer; a click closes.
  const photo = 'imageViewer.photo.1';
  await page.getByTestId(photo).dblclick();
  // Polled because the scale is read at one instant and may still be changing when the double
  // click returns.
  await expect.poll(() => scaleOf(page, photo)).toBeGreaterThan(1.9);
  await shot(page, 'kit-viewer-zoomed');
  await page.getByTestId(photo).dblclick();
  await expect.poll(() => scaleOf(page, photo)).toBeCloseTo(1, 2);
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => scaleOf(page, photo)).toBeGreaterThan(1.5);
  // A wheel turn this large runs into the lower zoom limit, which is why the next check expects
  // exactly 0.5 and not a range.
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => scaleOf(page, photo)).toBe(0.5);
  await page.mouse.click(180, 300);
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);

  // Remove the first photo.
  await page.getByTestId('editor.photo.0').click();
  await page.getByText('移除照片').click();
  // Test ids follow the position in the strip: with photo 0 removed the second photo moves into
  // its place, so it is id 1 that disappears.
  await expect(page.getByTestId('editor.photo.1')).toHaveCount(0);
  await expect(page.getByTestId('devKit.editor.photoCount')).toHaveText('已选1张照片');
});

test('the album keeps the photos that fit and says so; a cancelled chooser changes nothing', async ({ page }) => {
  await openKit(page, 'DevKitEditor');
  // Two rounds of three files offer 3 + 3 = 6 pictures for a strip of four. The second round has
  // room for one, so intro-4 is kept, the other two are dropped, and the message names 1 added.
  for (const files of [['intro-1.png', 'intro-2.png', 'intro-3.png'], ['intro-4.png', 'intro-1.png', 'intro-2.png']]) {
    await page.getByTestId('editor.addPhoto').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取').click();
    await (await chooser).setFiles(files.map(picture));
  }
  await expect(page.getByText('最多只能选择4张照片，已添加前1张')).toBeVisible();
  await expect(page.getByTestId('devKit.editor.photoCount')).toHaveText('已选4张照片');
  await expect(page.getByTestId('editor.addPhoto')).toHaveCount(0);
  await shot(page, 'kit-editor-full-strip');

  // A full strip hides the add button, so one photo has to go before the chooser can be opened
  // again; that leaves three.
  await page.getByTestId('editor.photo.3').click();
  await page.getByText('移除照片').click();
  await page.getByTestId('editor.addPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('照相机').click();
  // Choosing an empty set of files stands for the cancelled chooser. The count checked at the end
  // must still be three.
  await (await chooser).setFiles([]);
  await expect.poll(async () => (await nativeCalls(page, 'ImagePicker')).map((c) => c.method)).toEqual(['openPicker', 'openPicker', 'openCamera']);
  await expect(page.getByTestId('devKit.editor.photoCount')).toHaveText('已选3张照片');
});

test('a picture asked for cropped is placed in a square frame and comes back at the asked size', async ({ page }) => {
  await openKit(page, 'DevKitEditor');
  await page.getByText('头像').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([picture('intro-2.png')]);
  const frame = page.getByTestId('imagePicker.crop.frame');
  await expect(frame).toBeVisible();
  const box = (await frame.boundingBox())!;
  // Both sides are rounded because a bounding box can have fractional sizes.
  expect(Math.round(box.width)).toBe(Math.round(box.height));
  // Drag the picture up and zoom in a little before choosing.
  await page.mouse.move(180, 300);
  await page.mouse.down();
  await page.mouse.move(180, 200, { steps: 5 });
  await page.mouse.up();
  await page.mouse.wheel(0, -200);
  await shot(page, 'kit-picker-crop');
  await page.getByText('完成').click();
  await expect(page.getByTestId('imagePicker.crop')).toHaveCount(0);
  // The size is the one asked for, whatever part of the picture the drag and zoom left in the
  // frame.
  await expect(page.getByTestId('devKit.editor.avatarSize')).toHaveText('400×400');

  // Leaving the cropping screen is a cancel: the avatar stays.
  await page.getByText('头像').click();
  const again = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await again).setFiles([picture('intro-3.png')]);
  await page.getByText('取消').click();
  await expect(page.getByTestId('imagePicker.crop')).toHaveCount(0);
  await expect(page.getByTestId('devKit.editor.avatarSize')).toHaveText('400×400');
});

test('hashtags, the text editor and the message bar', async ({ page }) => {
  await openKit(page, 'DevKitEditor', { isTopic: true });
  // Brackets in the expected text mark the recognised tags. Two tags that touch are split into
  // two, while "#a b#" stays plain text because of the space inside it.
  await page.getByTestId('editor.input').fill('周末#自习##约饭#一起吗 #a b#');
  await expect(page.getByTestId('devKit.editor.parts')).toHaveText('周末[#自习#][#约饭#]一起吗 #a b#');

  await page.getByText('林小鹿').click();
  // The limit is 8 characters: the 3 of the present name leave 5. The 11 typed next are 3 too
  // many; the editor still accepts them while typing, and confirming cuts the name to its first 8.
  await expect(page.getByTestId('textEditor.counter')).toHaveText('剩余5个字');
  await page.getByTestId('textEditor.input').fill('林小鹿爱吃火锅和小龙虾');
  await expect(page.getByTestId('textEditor.counter')).toHaveText('超出3个字');
  await shot(page, 'kit-text-editor');
  await page.getByText('确定').click();
  await expect(page.getByTestId('devKit.editor.nickname')).toHaveText('林小鹿爱吃火锅和');
  await expect(page.getByTestId('nav.modal')).toHaveCount(0);

  const input = page.getByTestId('messageInputBar.input');
  const bar = page.getByTestId('messageInputBar');
  // The height of the empty bar is the reference for both later checks: five lines must add more
  // than 40 points, and sending must bring back exactly this height.
  const before = (await bar.boundingBox())!.height;
  await input.fill('第一行\n第二行\n第三行\n第四行\n第五行');
  await expect.poll(async () => (await bar.boundingBox())!.height).toBeGreaterThan(before + 40);
  await shot(page, 'kit-message-bar-grown');
  await page.getByTestId('messageInputBar.submit').click();
  await expect(page.getByText('已发送：第一行')).toBeVisible();
  await expect(input).toHaveValue('');
  await expect.poll(async () => (await bar.boundingBox())!.height).toBe(before);
});
