import { describe, expect, it } from 'vitest';
import { MASK } from '../frame/maskSecrets';
import { CALL_LOG_LIMIT, nativeShell, recordCall } from './nativeShell';

describe('the call log', () => {
  it('keeps the latest calls in order once a long session passes its limit, and masks secrets', () => {
    recordCall('IM', 'login', ['lin', 'secret'], [1]);
    expect(nativeShell.calls('IM').at(-1)).toEqual({ module: 'IM', method: 'login', args: ['lin', MASK] });
    for (let i = 0; i < 2 * CALL_LOG_LIMIT; i++) recordCall('Probe', 'tick', [i]);
    const calls = nativeShell.calls();
    expect(calls.length).toBeGreaterThanOrEqual(CALL_LOG_LIMIT);
    expect(calls.length).toBeLessThanOrEqual(CALL_LOG_LIMIT * 1.1);
    expect(calls.at(-1)?.args).toEqual([2 * CALL_LOG_LIMIT - 1]);
    const ticks = calls.map((c) => c.args[0] as number);
    expect(ticks).toEqual(ticks.map((_, i) => ticks[0] + i));
    expect(nativeShell.calls('IM')).toEqual([]);
  });
});
