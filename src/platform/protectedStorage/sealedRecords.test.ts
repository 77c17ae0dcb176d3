/*
 * Expects a value read ahead to be handed out at most once, never after a write or removal, and to
 * fail just as a direct read would. The cases store through ProtectedStorage, start reads with
 * readValuesAhead, then change or damage the record and check what getItem gives.
 */
import { createStore, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtectedStorage } from '.';
import { readValuesAhead } from './sealedRecords';

/**
 * Has to name the same database and store as sealedRecords.ts; a write through it goes past
 * ProtectedStorage.
 */
const sealedDb = () => createStore('qv-protected', 'sealed');

// The sealing key survives clear(), so a key already loaded still opens what the next test stores.
beforeEach(() => ProtectedStorage.clear());
afterEach(() => ProtectedStorage.clear());

describe('values read ahead at start', () => {
  it('hands a value read ahead out once; the next read reads what is stored then', async () => {
    await ProtectedStorage.setItem('loginTicket', 'ticket-1');
    readValuesAhead(['loginTicket']);
    // Changed behind the reader's back (another tab): the one value read ahead is still the old
    // one, every later read sees the change.
    const { seal, slot } = await import('./sealedRecords');
    // Slot and seal take the same key, since AES-GCM authenticates it with the value; a mismatch
    // would make opening fail.
    await set(slot('loginTicket'), await seal('loginTicket', 'ticket-2'), sealedDb());
    expect(await ProtectedStorage.getItem('loginTicket')).toBe('ticket-1');
    expect(await ProtectedStorage.getItem('loginTicket')).toBe('ticket-2');
  });

  it.each([
    ['written', () => ProtectedStorage.setItem('USER_LOGIN', '{"b":2}'), '{"b":2}'],
    ['removed', () => ProtectedStorage.removeItem('USER_LOGIN'), null],
    ['removed with others', () => ProtectedStorage.multiRemove(['loginTicket', 'USER_LOGIN']), null],
    ['cleared', () => ProtectedStorage.clear(), null],
  ])('never hands out a value read ahead that was %s since', async (_change, change, expected) => {
    await ProtectedStorage.setItem('USER_LOGIN', '{"a":1}');
    readValuesAhead(['USER_LOGIN']);
    await change();
    expect(await ProtectedStorage.getItem('USER_LOGIN')).toBe(expected);
  });

  it('reads a key that was not read ahead, or holds nothing, as before', async () => {
    readValuesAhead(['loginTicket']);
    await ProtectedStorage.setItem('USER_LOGIN', '{"a":1}');
    expect(await ProtectedStorage.getItem('loginTicket')).toBeNull();
    expect(await ProtectedStorage.getItem('USER_LOGIN')).toBe('{"a":1}');
  });

  // A rejection left unhandled would fail the run.
  it('fails a read of a value that does not open, as a read made then would', async () => {
    await ProtectedStorage.setItem('USER_LOGIN', '{"a":1}');
    // A string iv fails the byte check in open, so the error comes before any decryption.
    await set('v:USER_LOGIN', { iv: 'not bytes', data: 1 }, sealedDb());
    readValuesAhead(['USER_LOGIN', 'loginTicket']);
    await expect(ProtectedStorage.getItem('USER_LOGIN')).rejects.toThrow('protected storage: unreadable value under USER_LOGIN');
  });
});
