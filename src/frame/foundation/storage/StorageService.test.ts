/*
 * Exercises the storage wrapper from above, through its own calls, and from below, by opening
 * localStorage and IndexedDB directly. The first group expects the same behaviour for plain keys
 * and for the protected ones, including calls that mix both. The second group looks at what really
 * lies in the protected store: unreadable values, a key that cannot be exported, and values tied
 * to the name they were stored under. The tests share the page's storage, so it is emptied around
 * every one of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore, entries, get } from 'idb-keyval';
import { StorageService } from './StorageService';

// The promise is returned, so vitest waits until both stores are empty before a test starts.
beforeEach(() => StorageService.clear());
afterEach(() => StorageService.clear());

/**
 * The refusal is a plain object and not an Error, so the tests compare it by content with toEqual.
 */
const NULL_REFUSAL = { msg: 'StorageService Error: value should not be null or undefined' };

describe('StorageService', () => {
  it.each([
    ['a plain key', 'hasEnterTT'],
    ['a protected key', 'loginTicket'],
  ])('%s: JSON values round-trip, null when nothing is stored, null refused', async (_name, key) => {
    expect(await StorageService.getItem(key)).toBeNull();
    await StorageService.setItem(key, 'LOGOUT');
    expect(await StorageService.getItem(key)).toBe('LOGOUT');
    await StorageService.setItem(key, { a: [1, '二'] });
    expect(await StorageService.getItem(key)).toEqual({ a: [1, '二'] });
    await expect(StorageService.setItem(key, null)).rejects.toEqual(NULL_REFUSAL);
    await expect(StorageService.setItem(key, undefined)).rejects.toEqual(NULL_REFUSAL);
    // The two refused writes must leave the earlier value in place.
    expect(await StorageService.getItem(key)).toEqual({ a: [1, '二'] });
    await StorageService.removeItem(key);
    expect(await StorageService.getItem(key)).toBeNull();
  });

  it('keeps the marker as the JSON text "LOGOUT", quotation marks included', async () => {
    await StorageService.setItem('isReadRechargeSpecification', 'true');
    // The string is stored through JSON.stringify, so the text true gains quotation marks and
    // takes six characters. The read goes past the wrapper and therefore needs the qv: prefix.
    expect(localStorage.getItem('qv:isReadRechargeSpecification')).toBe('"true"');
  });

  it('multiGet reads both stores in one call, in the order of the keys', async () => {
    await StorageService.setItem('USER_LOGIN', { selfInfo: { userId: '10001' } });
    await StorageService.setItem('TASK_POST_TASK', { postTasks: [] });
    // The protected USER_LOGIN comes last and the two plain keys before it, and the pairs must
    // follow this order whichever store answers first.
    expect(await StorageService.multiGet(['TASK_POST_TASK', 'TOPIC_TOPICS', 'USER_LOGIN'])).toEqual([
      ['TASK_POST_TASK', { postTasks: [] }],
      ['TOPIC_TOPICS', null],
      ['USER_LOGIN', { selfInfo: { userId: '10001' } }],
    ]);
    // Written past the wrapper, which would only store valid JSON. One unparsable text fails the
    // whole call, although USER_LOGIN is readable.
    localStorage.setItem('qv:TOPIC_TOPICS', '{broken');
    await expect(StorageService.multiGet(['TOPIC_TOPICS', 'USER_LOGIN'])).rejects.toBeInstanceOf(SyntaxError);
  });

  it('multiRemove and clear reach both stores', async () => {
    await StorageService.setItem('loginTicket', 'tk');
    await StorageService.setItem('hasEnterTT', 'true');
    await StorageService.setItem('USER_LOGIN', {});
    // One protected and one plain key, so a single call has to reach both stores.
    await StorageService.multiRemove(['loginTicket', 'hasEnterTT']);
    expect(await StorageService.multiGet(['loginTicket', 'hasEnterTT', 'USER_LOGIN'])).toEqual([
      ['loginTicket', null],
      ['hasEnterTT', null],
      ['USER_LOGIN', {}],
    ]);
    await StorageService.clear();
    expect(await StorageService.getItem('USER_LOGIN')).toBeNull();
  });
});

describe('credentials at rest', () => {
  const ticket = 'tk-7Hq2mZ9xPq';
  const imPassword = 'im-10001-secret';

  it('the ticket and the login reply are nowhere in the page\'s storage as readable text', async () => {
    await StorageService.setItem('loginTicket', ticket);
    await StorageService.setItem('USER_LOGIN', { selfInfo: { userId: '10001', imPassword } });

    const plainAreas = [localStorage, sessionStorage].flatMap((area) =>
      Array.from({ length: area.length }, (_, i) => `${area.key(i)}=${area.getItem(area.key(i)!)}`),
    );
    const sealed = await entries(createStore('qv-protected', 'sealed'));
    // Sealed bytes are decoded as text, so that a value stored unencrypted would show up; an entry
    // without `data` is turned into JSON instead.
    const sealedText = sealed.map(([k, v]) => {
      const data = (v as { data?: ArrayBuffer }).data;
      return `${String(k)}=${data ? new TextDecoder().decode(data) : JSON.stringify(v)}`;
    });
    const everything = [...plainAreas, ...sealedText, document.cookie].join('\n');
    expect(everything).not.toContain(ticket);
    expect(everything).not.toContain(imPassword);
    // Without this count an empty store would pass the two checks above.
    expect(sealed.length).toBeGreaterThanOrEqual(2);

    expect(await StorageService.getItem('loginTicket')).toBe(ticket);
  });

  it('the sealing key cannot be read out of the page', async () => {
    await StorageService.setItem('loginTicket', ticket);
    const key = await get<CryptoKey>('#sealing-key', createStore('qv-protected', 'sealed'));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('a sealed value moved under another key does not open', async () => {
    const store = createStore('qv-protected', 'sealed');
    await StorageService.setItem('loginTicket', ticket);
    const { set } = await import('idb-keyval');
    // Copies the sealed ticket unchanged to the entry of another protected key. Reading it there
    // must fail instead of handing out the ticket.
    await set('v:USER_LOGIN', await get('v:loginTicket', store), store);
    await expect(StorageService.getItem('USER_LOGIN')).rejects.toThrow();
  });
});
