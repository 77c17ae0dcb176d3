/*
 * Renders the overlays through the kit, drives them with the bound actions and checks three
 * things: which windows are open, which texts are on screen and which callbacks have run. The
 * first group covers how a window stays tied to the overlay it was shown for, and what a failing
 * content does to its own window and to the others. The second replays toast timelines on fake
 * time. Actions run inside `act`, so their redraws are done before the checks that follow.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BoundActions } from '../appActions';
import { openWindows, renderOverlays } from './overlayTestKit';

// Runs after a failed test too, so the fake clock of a timer test never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the host's id rule", () => {
  it('a window keeps what it shows while the slice moves on to other windows', () => {
    const { actions, store } = renderOverlays();
    const callback = vi.fn();
    act(() => actions.overlayLoading({}));
    act(() => actions.overlayPicker({ picker: { items: ['举报'], callback } }));
    // The slice ends up holding the "inform" picker, while the loading window stays open with
    // nothing in the slice for it. Hiding without an id must leave "inform" alone.
    act(() => {
      actions.overlayPicker({ id: 'inform', picker: { items: ['广告', '其他'], callback } });
      actions.overlayHidePicker();
    });
    expect(openWindows()).toEqual(['LoadingOrToast', 'inform']);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(screen.getByText('广告')).toBeInTheDocument();
    expect(screen.queryByText('举报')).toBeNull();
    expect(store.getState().overlay).toMatchObject({ id: 'inform', type: 'Picker' });
  });

  it('a window whose scene mounts after another window took the slice still shows its own overlay', async () => {
    const { actions } = renderOverlays();
    act(() => {
      // Both actions run in one `act`, so the toast is already the slice's overlay when the
      // alert's scene gets to mount.
      actions.overlayTextAlert({ textAlert: { title: '确定放弃发布吗？', ok: '放弃', cancel: '继续编辑' } });
      actions.overlayToastError({ type: 'system', msg: '未连接' });
    });
    // The first windows of a run look their scene up on their own time.
    expect(await screen.findByText('确定放弃发布吗？')).toBeInTheDocument();
    expect(await screen.findByText('未连接')).toBeInTheDocument();
  });

  it('a content that fails closes its window instead of taking the app down', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions } = renderOverlays();
    act(() => actions.overlayLoading({}));
    // The record has no date, so the invariant in DatePicker fails during drawing; the cast gets
    // the bad record past the type check. Only that window may close.
    act(() => actions.overlayDatePicker({ datePicker: { callback: () => undefined } as never }));
    expect(openWindows()).toEqual(['LoadingOrToast']);
    expect(screen.getByText('加载中')).toBeInTheDocument();
  });
});

/**
 * One action of a timeline; `done(name)` makes a toast callback that records the name.
 */
type Step = (actions: BoundActions, done: (name: string) => () => void) => void;

describe('toast timers', () => {
  const toast = (name: string, timeout?: number): Step => (a, done) => a.overlayToast({ text: name, timeout, callback: done(name) });
  const loading: Step = (a) => a.overlayLoading({});

  // Each row is a title, the steps by time, and the checks as time, open windows and callbacks so
  // far. The callback list is cumulative: B shown at 1000 ends at 3000, where the list reads A, B.
  it.each<[string, [number, Step[]][], [number, string[], string[]][]]>([
    [
      'loading, then a toast: the toast replaces it and closes the window after 2,000 ms',
      [[0, [loading, toast('A')]]],
      [[1999, ['LoadingOrToast'], []], [2000, [], ['A']]],
    ],
    [
      'a toast, then a loading indicator: the callback runs on time and the indicator stays',
      [[0, [toast('A')]], [500, [loading]]],
      [[2000, ['LoadingOrToast'], ['A']], [5000, ['LoadingOrToast'], ['A']]],
    ],
    [
      'two toasts in a row: each has its full time and its callback',
      [[0, [toast('A')]], [1000, [toast('B')]]],
      [[2000, ['LoadingOrToast'], ['A']], [2999, ['LoadingOrToast'], ['A']], [3000, [], ['A', 'B']]],
    ],
    [
      'two toasts before the scene draws either: neither callback is lost',
      [[0, [toast('A'), toast('B', 3000)]]],
      [[2000, ['LoadingOrToast'], ['A']], [3000, [], ['A', 'B']]],
    ],
    [
      'hiding the window early: the callback still runs, right after the close',
      [[0, [toast('A')]], [500, [(a) => a.overlayHideLoading()]]],
      [[500, [], ['A']], [3000, [], ['A']]],
    ],
    [
      'hide and show again at once: the new toast starts afresh and its window closes on time',
      [[0, [toast('A')]], [1000, [(a) => a.overlayHideToast(), toast('B')]]],
      [[1001, ['LoadingOrToast'], ['A']], [2999, ['LoadingOrToast'], ['A']], [3000, [], ['A', 'B']]],
    ],
  ])('%s', (_name, steps, checks) => {
    vi.useFakeTimers();
    const { actions } = renderOverlays();
    const ran: string[] = [];
    const done = (name: string) => () => ran.push(name);
    let now = 0;
    // Takes an absolute time and advances by the difference: from 500 to 2000 the clock moves 1500
    // ms.
    const moveTo = (t: number) => {
      act(() => vi.advanceTimersByTime(t - now));
      now = t;
    };
    // Steps are listed before checks and the sort is stable, so a check at the same time as a step
    // sees its result, as at 500 ms in the early hiding case.
    const timeline = [
      ...steps.map(([at, list]) => ({ at, run: () => act(() => list.forEach((step) => step(actions, done))) })),
      ...checks.map(([at, windows, callbacks]) => ({
        at,
        run: () => {
          expect(openWindows(), `windows at ${at} ms`).toEqual(windows);
          expect(ran, `callbacks at ${at} ms`).toEqual(callbacks);
        },
      })),
    ].sort((a, b) => a.at - b.at);
    for (const { at, run } of timeline) {
      moveTo(at);
      run();
    }
  });

  it('closes the window first, then runs the callback', () => {
    vi.useFakeTimers();
    const { actions } = renderOverlays();
    const windowsAtCallback: string[][] = [];
    // The callback notes the windows open at the moment it runs; `[[]]` below means it ran once,
    // with none left.
    act(() => actions.overlayToast({ text: '帐号在其他设备登录', callback: () => windowsAtCallback.push(openWindows()) }));
    expect(screen.getByText('帐号在其他设备登录')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(windowsAtCallback).toEqual([[]]);
    expect(screen.queryByText('帐号在其他设备登录')).toBeNull();
  });
});
