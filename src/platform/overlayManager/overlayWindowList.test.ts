/*
 * Drives the overlay manager through its public calls and reads the outcome from the window list
 * and the shell's call record. Both are module-wide state, so they are reset before each test. The
 * list's counters for keys and stacking keep running across resets, which is why keys and z values
 * are compared with each other and not with fixed numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { RROverlayManager } from './index';
import { backdropOpacity, overlayWindowList } from './overlayWindowList';

beforeEach(() => {
  resetNativeShell();
  overlayWindowList.reset();
});

describe('overlay window manager', () => {
  it('keeps one window per id: a second show raises the open window and keeps its scene', () => {
    RROverlayManager.showWithParams({ component: 'Overlay', id: 'LoadingOrToast', nativeProps: { alpha: 0 } });
    RROverlayManager.showWithParams({ component: 'Overlay', id: 'Picker', nativeProps: { alpha: 128 } });
    const first = overlayWindowList.snapshot()[0];
    RROverlayManager.showWithParams({ component: 'Overlay', id: 'LoadingOrToast', nativeProps: { alpha: 0 } });
    const windows = overlayWindowList.snapshot();
    // Raising changes only `z`; the array keeps its order. If the two opens got z 1 and 2, the
    // second show gives LoadingOrToast 3.
    expect(windows.map((w) => w.id)).toEqual(['LoadingOrToast', 'Picker']);
    expect(windows[0].key).toBe(first.key);
    expect(windows[0].z).toBeGreaterThan(windows[1].z);
  });

  it('a window closed and opened again starts anew; closing a window that is not open does nothing', () => {
    RROverlayManager.showWithParams({ component: 'Overlay', id: 'TextAlert' });
    const { key } = overlayWindowList.snapshot()[0];
    RROverlayManager.dismissWithParams({ id: 'TextAlert' });
    RROverlayManager.dismissWithParams({ id: 'TextAlert' });
    RROverlayManager.dismissWithParams({ id: 'nothing' });
    expect(overlayWindowList.snapshot()).toEqual([]);
    RROverlayManager.showWithParams({ component: 'Overlay', id: 'TextAlert' });
    // The key ends in a counter that goes up with each opening, so the same id gets a new key and
    // its scene mounts again.
    expect(overlayWindowList.snapshot()[0].key).not.toBe(key);
    // Calls are recorded before their arguments are checked, so the two dismissals that closed
    // nothing are listed too.
    expect(nativeShell.calls('RROverlayManager').map((c) => c.method)).toEqual([
      'showWithParams',
      'dismissWithParams',
      'dismissWithParams',
      'dismissWithParams',
      'showWithParams',
    ]);
  });

  it('ignores a show without a window id', () => {
    RROverlayManager.showWithParams({ component: 'Overlay', id: '' });
    RROverlayManager.showWithParams(undefined as never);
    expect(overlayWindowList.snapshot()).toEqual([]);
  });

  // -128 wraps to (-128 + 256) % 256 = 128, 300 is capped at 255, and a missing alpha falls back
  // to 128, about half dimmed.
  it.each([
    [0, 0],
    [128, 128],
    [255, 255],
    [-128, 128],
    [300, 255],
    [undefined, 128],
  ])('backdrop alpha %s dims at %i/255', (alpha, byte) => {
    expect(backdropOpacity(alpha)).toBeCloseTo(byte / 255);
  });
});
