/*
 * Checks the call log's size limit and masking, then the two things handed to nativeShell from
 * outside: the masking function and the development handles. The tests share one module instance
 * and its log, so they look at the latest entries or load a fresh copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { MASK } from './callMasking';
import { CALL_LOG_LIMIT, nativeShell, openDevEntries, recordCall, registerDevEntry } from './nativeShell';

describe('the call log', () => {
  it('keeps the latest calls in order once a long session passes its limit, and masks secrets', () => {
    // The last argument lists the positions to mask: index 1 hides the second argument and leaves
    // the first readable.
    recordCall('IM', 'login', ['lin', 'secret'], [1]);
    expect(nativeShell.calls('IM').at(-1)).toEqual({ module: 'IM', method: 'login', args: ['lin', MASK] });
    for (let i = 0; i < 2 * CALL_LOG_LIMIT; i++) recordCall('Probe', 'tick', [i]);
    const calls = nativeShell.calls();
    expect(calls.length).toBeGreaterThanOrEqual(CALL_LOG_LIMIT);
    expect(calls.length).toBeLessThanOrEqual(CALL_LOG_LIMIT * 1.1);
    expect(calls.at(-1)?.args).toEqual([2 * CALL_LOG_LIMIT - 1]);
    const ticks = calls.map((c) => c.args[0] as number);
    // Consecutive numbers show that only the oldest calls were dropped, with no gap or reordering
    // among those kept.
    expect(ticks).toEqual(ticks.map((_, i) => ticks[0] + i));
    expect(nativeShell.calls('IM')).toEqual([]);
  });
});

describe('what the app hands in', () => {
  it('until the app hands in its masking, every argument is logged as the mask; the app\'s masking keeps what is not secret', async () => {
    // Without the reset the import would return the instance already loaded, which has the app's
    // masking.
    vi.resetModules();
    const fresh = await import('./nativeShell');
    fresh.recordCall('Probe', 'login', [{ phoneNo: '13800000000', name: 'lin' }, 'text']);
    expect(fresh.nativeShell.calls('Probe')[0].args).toEqual([MASK, MASK]);
    recordCall('Probe', 'login', [{ phoneNo: '13800000000', name: 'lin' }, 'text']);
    expect(nativeShell.calls('Probe').at(-1)?.args).toEqual([{ phoneNo: MASK, name: 'lin' }, 'text']);
  });

  it('development handles show on nativeShell.dev only once opened, those offered before as well as after', () => {
    registerDevEntry('probeBefore', 1);
    expect(nativeShell.dev.probeBefore).toBeUndefined();
    openDevEntries();
    registerDevEntry('probeAfter', 2);
    expect([nativeShell.dev.probeBefore, nativeShell.dev.probeAfter]).toEqual([1, 2]);
  });
});
