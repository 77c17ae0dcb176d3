/*
 * Runs PendingItems against spied store actions and a fake navigator. Each test hands it values
 * holding an update prompt, reads the requested alert out of the spied overlayTextAlert call, and
 * presses a button by calling that alert's callback. A test keeps one PendingItems object for its
 * runs, because the memory of the prompt already shown lives in that object.
 */
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { describe, expect, it } from 'vitest';
import { nativeShell, resetNativeShell } from '../../../platform/nativeShell';
import { fakeNavigator, spyActions } from '../shared/tabPages/testing/tabTestKit';
import type { KoluValues } from './koluValues';
import { PendingItems } from './pendingItems';

/**
 * Just these fields are filled and the cast hides the gap, so a pending-items step that begins to
 * read another field gets undefined here unless the test passes it.
 */
const values = (extra: Partial<KoluValues>): KoluValues =>
  ({ selfInfo: { userId: 10001 }, updatePackageInfo: null, ...extra }) as KoluValues;

function pending() {
  const actions = spyActions<BoundActions>();
  const navigator = fakeNavigator('Kolu', 'root');
  const items = new PendingItems();
  return { actions, navigator, run: (extra: Partial<KoluValues>) => items.run(values(extra), actions, navigator) };
}

describe('the update prompt', () => {
  const info = { description: '新版本修复了若干问题', isForceUpdate: true, packageUrl: 'https://api.qavendi.com/app.apk' };

  it('a forced update offers only "升级", which opens the package and clears the prompt', () => {
    resetNativeShell();
    const { actions, run } = pending();
    run({ updatePackageInfo: info });
    const alert = actions.overlayTextAlert.mock.calls[0][0].textAlert;
    expect(alert).toMatchObject({ title: info.description, ok: '升级', cancel: '取消', isDisableCancel: true, content: '版本升级' });
    alert.callback();
    expect(nativeShell.calls('LinkingModule')).toEqual([{ module: 'LinkingModule', method: 'openWebPage', args: [info.packageUrl] }]);
    expect(actions.userClearUpdatePackageFlag).toHaveBeenCalledWith({});
  });

  it('is raised once per prompt', () => {
    const { actions, run } = pending();
    // The same object goes into both runs on purpose: a prompt is recognised by identity, so an
    // equal copy in the second run would raise a second alert.
    const optional = { ...info, isForceUpdate: false };
    run({ updatePackageInfo: optional });
    run({ updatePackageInfo: optional });
    expect(actions.overlayTextAlert).toHaveBeenCalledTimes(1);
    expect(actions.overlayTextAlert.mock.calls[0][0].textAlert.isDisableCancel).toBe(false);
    actions.overlayTextAlert.mock.calls[0][0].textAlert.cancelCallback();
    expect(actions.userClearUpdatePackageFlag).toHaveBeenCalledTimes(1);
  });
});
