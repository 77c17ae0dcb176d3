/*
 * Checks where the starting address comes from, the page's query or a scripted answer, and which
 * addresses reach window.open. The page's address and nativeShell's state outlast a test, so both
 * are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { LinkingModule } from './index';

beforeEach(() => resetNativeShell());
afterEach(() => window.history.replaceState(null, '', '/'));

describe('LinkingModule', () => {
  it('reports the page\'s ?link= parameter as the starting address, or "" without one', async () => {
    await expect(LinkingModule.getInitialURL()).resolves.toBe('');
    // Changed after the first query, so the parameter has to be read at call time. Encoding keeps
    // the link's own "?" and "=" inside the one parameter.
    window.history.replaceState(null, '', '/?link=' + encodeURIComponent('qavendi://task?id=123'));
    await expect(LinkingModule.getInitialURL()).resolves.toBe('qavendi://task?id=123');
  });

  it('takes a scripted starting address or failure', async () => {
    // Scripted answers queue up, and each call takes the next one.
    nativeShell.reply('LinkingModule', 'getInitialURL', 'qavendi://topic?id=9');
    nativeShell.reply('LinkingModule', 'getInitialURL', { reject: 'no shell' });
    await expect(LinkingModule.getInitialURL()).resolves.toBe('qavendi://topic?id=9');
    await expect(LinkingModule.getInitialURL()).rejects.toThrow('no shell');
  });

  it('opens only http(s) addresses, in a new tab without a handle on the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    for (const address of ['javascript:alert(1)', 'data:text/html,x', 'file:///sdcard/a.apk', 'not an address', '']) LinkingModule.openWebPage(address);
    expect(open).not.toHaveBeenCalled();
    LinkingModule.openWebPage('http://dl.qavendi.com/app/qavendi-2.4.0.apk');
    expect(open).toHaveBeenCalledWith('http://dl.qavendi.com/app/qavendi-2.4.0.apk', '_blank', 'noopener');
    // Five refused addresses and one opened: a call is recorded before its address is checked.
    expect(nativeShell.calls('LinkingModule')).toHaveLength(6);
  });
});
