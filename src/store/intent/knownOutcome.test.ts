/*
 * Runs withKnownOutcome through the ways a command and the follow-up read can end. Each row
 * supplies the command and, where one is expected, the read, then states the result or failure and
 * how often the read ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE } from '../../frame/foundation/http/httpClient';
import { apiError } from '../api/serverReply';
import { withKnownOutcome } from './knownOutcome';

/**
 * Shared by rows and expectations, because toBe below asks for the very same error object, not an
 * equal copy.
 */
const noReply = new Error(NETWORK_FAILURE_MESSAGE);
const refusal = apiError(400, '账户余额不足');

describe('withKnownOutcome', () => {
  it.each([
    { case: 'a reply: its result, nothing read', command: () => Promise.resolve('reply'), landed: undefined, result: 'reply', reads: 0 },
    { case: 'a refusal: the refusal, nothing read', command: () => Promise.reject(refusal), landed: undefined, failure: refusal, reads: 0 },
    { case: 'no reply, found booked: the booking', command: () => Promise.reject(noReply), landed: () => Promise.resolve('found'), result: 'found', reads: 1 },
    { case: 'no reply, not booked: the failure', command: () => Promise.reject(noReply), landed: () => Promise.resolve(undefined), failure: noReply, reads: 1 },
    { case: 'no reply, the read fails too: the first failure', command: () => Promise.reject(noReply), landed: () => Promise.reject(new Error('other')), failure: noReply, reads: 1 },
  ])('$case', async ({ command, landed, result, failure, reads }) => {
    // Rows that expect no read still get one that finds nothing, so an unwanted call is counted
    // rather than crashing.
    const read = vi.fn(landed ?? (() => Promise.resolve(undefined)));
    const outcome = withKnownOutcome<string>(command, read);
    if (failure) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBe(result);
    expect(read).toHaveBeenCalledTimes(reads);
  });
});
