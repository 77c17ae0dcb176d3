/*
 * Checks how preloading and showing a screen share its load, using two fake scenes that count
 * their loads. Each test preloads through `preloadScenes`, then calls the registered getter as a
 * first showing would, and compares the count. The counters and the `failTask` switch live for the
 * whole run, so each scene is used by one test only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getRegisteredScreen } from '../../../platform/navigation/registry';
import { forgetLoadedScreens, peekScreen } from '../../../platform/navigation/screenComponents';
import { createAppStore } from '../store/createAppStore';
import { preloadScenes, registerScenes } from './registerScenes';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses must be hoisted too.
 */
const loads = vi.hoisted(() => ({ Kolu: 0, Task: 0, failTask: true }));

vi.mock('./sceneGetters', () => {
  const Kolu = () => null;
  const Task = () => null;
  return {
    sceneGetters: [
      ['Kolu', () => (loads.Kolu++, Promise.resolve({ default: Kolu }))],
      ['Task', () => (loads.Task++, loads.failTask ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Task }))],
    ],
  };
});

describe('screen code loaded ahead', () => {
  beforeEach(() => {
    forgetLoadedScreens();
    registerScenes(createAppStore());
  });

  it('is loaded once: the preload and the first showing share the one load', async () => {
    preloadScenes(['Kolu']);
    await vi.waitFor(() => expect(peekScreen('Kolu')).toBeDefined());
    await getRegisteredScreen('Kolu')!.getter();
    expect(loads.Kolu).toBe(1);
  });

  it('is loaded again at the next showing after a failed preload, and nothing is kept of the failure', async () => {
    preloadScenes(['Task']);
    // The preload's load is still pending here, so this call joins it and receives the same
    // rejection: one load so far.
    await expect(getRegisteredScreen('Task')!.getter()).rejects.toThrow('offline');
    expect(peekScreen('Task')).toBeUndefined();
    loads.failTask = false;
    await expect(getRegisteredScreen('Task')!.getter()).resolves.toHaveProperty('default');
    expect(loads.Task).toBe(2);
  });
});
