/*
 * Checks the numbers computed from the window size on each platform and the fixed style presets.
 * The metrics are constants set at module load, so each platform needs a fresh copy of the module,
 * while the presets are imported once at the top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshControlProps, visibilityStyles } from './stylePresets';

/**
 * The order matters: clear the module cache, set the mock, then import. A cached module would keep
 * the numbers of the platform loaded before.
 */
async function metricsOn(os: 'android' | 'ios', width: number, height: number) {
  vi.resetModules();
  vi.doMock('react-native', () => ({ Platform: { OS: os }, Dimensions: { get: () => ({ width, height }) } }));
  return import('./screenMetrics');
}

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('screen metrics', () => {
  it.each([
    ['android', { WIDTH: 360, HEIGHT: 620, APPBAR_HEIGHT: 56, STATUSBAR_HEIGHT: 0, TABBAR_HEIGHT: 49 }, 564, 515],
    ['ios', { WIDTH: 360, HEIGHT: 640, APPBAR_HEIGHT: 44, STATUSBAR_HEIGHT: 20, TABBAR_HEIGHT: 49 }, 576, 527],
  ] as const)('on %s a 360 × 640 window gives these numbers', async (os, expected, body, tabBody) => {
    // Android: 640 − 20 = 620, less 56 leaves 564, less the tab bar's 49 leaves 515. iOS: 640 − 44
    // − 20 = 576, less 49 leaves 527.
    const m = await metricsOn(os, 360, 640);
    expect(m.screenMetrics).toEqual(expected);
    expect([m.bodyHeight(), m.bodyHeight(true)]).toEqual([body, tabBody]);
  });
});

describe('style presets', () => {
  it('the refresh colours never carry a refreshing flag or handler of their own', () => {
    expect(refreshControlProps).not.toHaveProperty('refreshing');
    expect(refreshControlProps).not.toHaveProperty('onRefresh');
    expect(refreshControlProps.colors).toEqual(['rgba(255, 56, 75, 1)', 'rgba(255, 56, 75, 0.95)', 'rgba(255, 56, 75, 0.9)']);
  });

  it('hidden keeps a list mounted but out of sight', () => {
    // The whole object is compared, so an added property fails here too.
    expect(visibilityStyles.hidden).toEqual({ opacity: 0, transform: [{ translateX: 1000000 }, { translateY: 1000000 }] });
  });
});
