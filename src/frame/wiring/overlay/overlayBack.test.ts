/*
 * Checks which overlay window a back press reaches and what is left open afterwards. The table
 * cases open windows through the real bound actions, press back once, then compare both the
 * returned flag and the remaining windows. The later cases cover the QR code's extra callback and
 * the order in which dialog, window and screen listeners hear the key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../../../platform/navigation/hardwareBack';
import { Navigation } from '../../../platform/navigation/Navigation';
import { bindAppActions, type BoundActions } from '../appActions';
import { createAppStore } from '../store/createAppStore';
import { installOverlayBack, pressBackOnOverlays } from './overlayBack';
import { openWindows, resetOverlays } from './overlayTestKit';

function setUp() {
  // Remembered shows sit in module-level maps that outlive a store, so a fresh store alone would
  // not separate the cases.
  resetOverlays();
  return bindAppActions(createAppStore().dispatch);
}

const viewer = (a: BoundActions) => a.overlayImageViewer({ imageViewer: { isLocal: false, images: [{ url: 'https://pictures.test/1.png' }], index: 0 } });

describe('a back press over the overlay windows', () => {
  it.each<[string, (a: BoundActions) => void, boolean, string[]]>([
    // what is open (lowest first) → press taken, the windows left open
    ['nothing', () => undefined, false, []],
    ['the share sheet', (a) => a.overlayShare({ shareParam: { type: 'task', param: 30001 } }), true, []],
    ['the image viewer', viewer, true, []],
    ['a date picker', (a) => a.overlayDatePicker({ datePicker: { date: new Date(), callback: () => undefined } }), true, []],
    [
      'the report menu over the "more" menu: only the report menu closes',
      (a) => {
        a.overlayPicker({ picker: { items: ['举报', '加入到黑名单'], callback: () => undefined } });
        // The explicit id gives this picker a second window; without it both shows would go to
        // "Picker". The press closes "inform" and the loop returns at once, so "Picker" stays.
        a.overlayPicker({ id: 'inform', picker: { items: ['色情低俗'], callback: () => undefined } });
      },
      true,
      ['Picker'],
    ],
    ['the loading indicator stays', (a) => a.overlayLoading({}), true, ['LoadingOrToast']],
    [
      'the loading indicator over the image viewer keeps both',
      (a) => {
        viewer(a);
        // Loading is of kind "hold": the loop ends with true at this window, before it gets to the
        // viewer below.
        a.overlayLoading({});
      },
      true,
      ['ImageViewer', 'LoadingOrToast'],
    ],
    ['an alert waiting for its answer stays', (a) => a.overlayTextAlert({ textAlert: { title: '确定删除吗？', cancel: '取消', ok: '确定' } }), true, ['TextAlert']],
    ['a toast alone lets the press through', (a) => a.overlayToast({ text: '已收藏' }), false, ['LoadingOrToast']],
    [
      'a toast over the image viewer: the viewer closes, the toast runs on',
      (a) => {
        viewer(a);
        // Toast is of kind "pass", so the loop skips its window and goes on to the viewer, which
        // closes and takes the press.
        a.overlayToast({ text: '已保存' });
      },
      true,
      ['LoadingOrToast'],
    ],
  ])('%s', (_case, open, taken, left) => {
    const actions = setUp();
    open(actions);
    expect(pressBackOnOverlays(actions)).toBe(taken);
    expect(openWindows()).toEqual(left);
  });

  // Hiding a window does not call closeCallBack by itself; the back handler calls it first, going
  // by the type of the window's remembered show.
  it('the QR code stops its exchange poll as its own close does', () => {
    const actions = setUp();
    const closeCallBack = vi.fn();
    actions.overlayQRCode({ qrcode: { text: 'T1', closeCallBack } });
    expect(pressBackOnOverlays(actions)).toBe(true);
    expect(closeCallBack).toHaveBeenCalledTimes(1);
    expect(openWindows()).toEqual([]);
  });
});

describe('the layers of the back key', () => {
  const subscriptions: { remove(): void }[] = [];
  afterEach(() => {
    // Taking the entries out with splice empties the shared array, so no subscription is removed
    // twice, and listeners go even when a test fails midway.
    subscriptions.splice(0).forEach((s) => s.remove());
    vi.restoreAllMocks();
  });

  it('an open window takes the press before a screen listener added later, a dialog before both', () => {
    const actions = setUp();
    const popped = vi.spyOn(Navigation, 'handleBackPress').mockReturnValue(true);
    const heard: string[] = [];
    subscriptions.push(installOverlayBack(actions));
    // Added after the window listener and without a layer, so registration order alone cannot
    // explain the expected result.
    subscriptions.push(hardwareBack.addListener(() => (heard.push('screen'), true)));
    let dialogOpen = true;
    // Takes the first press only: it clears dialogOpen, and from then on returns false to let
    // presses through.
    subscriptions.push(hardwareBack.addListener(() => (dialogOpen ? (heard.push('dialog'), (dialogOpen = false), true) : false), 'dialog'));
    actions.overlayShare({ shareParam: { type: 'task', param: 30001 } });

    hardwareBack.press(); // the dialog
    expect(openWindows()).toEqual(['Share']);
    hardwareBack.press(); // the share sheet
    expect(openWindows()).toEqual([]);
    hardwareBack.press(); // the screen
    // Three presses leave two entries, because the share sheet took the second one.
    expect(heard).toEqual(['dialog', 'screen']);
    expect(popped).not.toHaveBeenCalled();
  });
});
