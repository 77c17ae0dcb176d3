/*
 * Drives the picker through its public calls, playing the user's part by dispatching events on the
 * hidden file input that the chooser adds to the page. Where an answer is scripted on nativeShell,
 * no chooser opens and the answer alone decides the result. The call log, the scripted answers and
 * the page's body are shared between tests, so they are reset after each one. The last two tables
 * check the cropping arithmetic directly, without a picture or a canvas.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { ImagePicker, isPickerCancelled, PICTURE_UNREADABLE } from './index';
import { cropRect } from './cropFrame';
import { centredCrop } from './pictureFiles';

afterEach(() => {
  resetNativeShell();
  document.body.innerHTML = '';
});

/**
 * Looked up afresh on each use, since every chooser adds its own input and removes it on settling;
 * the result is null once none is left, despite the cast.
 */
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;

describe('image picker', () => {
  it('opens the album chooser for several pictures and the camera with capture', () => {
    // The input is there as soon as the call returns, because the chooser opens before anything is
    // awaited. The catch swallows the cancellation sent below.
    void ImagePicker.openPicker({ multiple: true, maxFiles: 3, includeBase64: true }).catch(() => undefined);
    expect(input()).toMatchObject({ multiple: true, accept: 'image/*' });
    expect(input().hasAttribute('capture')).toBe(false);
    // Settling removes the album's input; otherwise the next lookup would find it ahead of the
    // camera's.
    input().dispatchEvent(new Event('cancel'));
    void ImagePicker.openCamera({ cropping: true, width: 400, height: 400 }).catch(() => undefined);
    expect(input().getAttribute('capture')).toBe('environment');
    expect(nativeShell.calls('ImagePicker').map((c) => [c.method, c.args[0]])).toEqual([
      ['openPicker', { multiple: true, maxFiles: 3, includeBase64: true }],
      ['openCamera', { cropping: true, width: 400, height: 400 }],
    ]);
  });

  it('rejects as cancelled when the chooser closes without a choice', async () => {
    const picking = ImagePicker.openCamera();
    input().dispatchEvent(new Event('cancel'));
    const error = await picking.catch((e) => e);
    expect(isPickerCancelled(error)).toBe(true);
    expect(input()).toBeNull();
  });

  it('rejects a chosen file that is not a picture as unreadable', async () => {
    const picking = ImagePicker.openPicker();
    // An own property hides the input's built-in files list. The text/plain type is refused before
    // any image is loaded, which leaves no pictures and so the unreadable error.
    Object.defineProperty(input(), 'files', { value: [new File(['plain words'], 'notes.txt', { type: 'text/plain' })] });
    input().dispatchEvent(new Event('change'));
    const error = await picking.catch((e) => e);
    expect(isPickerCancelled(error)).toBe(false);
    expect(error.message).toBe(PICTURE_UNREADABLE);
  });

  it.each([
    { name: 'pictures', answer: [{ mime: 'image/png', data: 'iVBO', width: 2, height: 2 }], multiple: true, result: [{ path: 'data:image/png;base64,iVBO', mime: 'image/png', data: 'iVBO' }] },
    { name: 'one picture', answer: { path: 'blob:x', mime: 'image/jpeg' }, multiple: false, result: { path: 'blob:x', mime: 'image/jpeg' } },
  ])('answers with scripted $name', async ({ answer, multiple, result }) => {
    nativeShell.reply('ImagePicker', 'openPicker', answer);
    expect(await ImagePicker.openPicker({ multiple })).toMatchObject(result);
    expect(input()).toBeNull();
  });

  it.each([
    ['cancel', true],
    [{ error: 'camera busy' }, false],
  ])('rejects for the scripted answer %j (cancelled: %s)', async (answer, cancelled) => {
    nativeShell.reply('ImagePicker', 'openCamera', answer);
    expect(isPickerCancelled(await ImagePicker.openCamera().catch((e) => e))).toBe(cancelled);
  });

  // First row: the scale is max(400/800, 400/600) = 2/3, so the crop is 400 / (2/3) = 600 pixels
  // square and starts at 400 - 300 = 100 across.
  it.each([
    { w: 800, h: 600, tw: 400, th: 400, crop: { sx: 100, sy: 0, sw: 600, sh: 600 } },
    { w: 300, h: 900, tw: 500, th: 500, crop: { sx: 0, sy: 300, sw: 300, sh: 300 } },
    { w: 1000, h: 500, tw: 200, th: 100, crop: { sx: 0, sy: 0, sw: 1000, sh: 500 } },
  ])('crops a $w×$h picture to $tw×$th about its centre', ({ w, h, tw, th, crop }) => {
    expect(centredCrop(w, h, tw, th)).toEqual(crop);
  });

  // The picture covers the frame at 0.5. Zoomed twice, a point is one pixel, so moving right by
  // 100 takes sx from 250 to 150; at scale 1 a point is two pixels, so moving up by 60 shifts sy
  // from 0 to 120.
  it.each([
    { name: 'zoomed twice about the centre', zoom: { scale: 2, x: 0, y: 0 }, rect: { sx: 250, sy: 150, sw: 300, sh: 300 } },
    { name: 'moved right: the frame holds more of the left', zoom: { scale: 2, x: 100, y: 0 }, rect: { sx: 150, sy: 150, sw: 300, sh: 300 } },
    { name: 'moved up at its fitted size', zoom: { scale: 1, x: 0, y: -60 }, rect: { sx: 100, sy: 120, sw: 600, sh: 600 } },
  ])('the cropping frame over an 800×600 picture, $name', ({ zoom, rect }) => {
    expect(cropRect({ width: 800, height: 600 }, { width: 300, height: 300 }, zoom)).toEqual(rect);
  });
});
