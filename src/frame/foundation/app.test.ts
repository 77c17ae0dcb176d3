/*
 * Checks the small foundation helpers together: the global `app` object, the text and log
 * functions, the action factory and the deep copy. Importing `./app` installs the globals as a
 * side effect, so the tests use them without any setup. The `app` object is shared by all the
 * tests here, which set its fields directly and rely on the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from './actionTypes';
import { createAction } from './action';
import { app, isStringEmpty, log, logRemote } from './app';
import { registerSecretText } from './maskSecrets';
import { settings } from './settings';
import { clone } from './clone';

// Without this reset, a debug flag or a signed-in user set by one test would carry over into the
// next, such as the one that expects an empty nickname.
afterEach(() => {
  app.isDebug = false;
  app.logRemote = false;
  app.selfInfo = null;
});

describe('the global app object', () => {
  it('is installed on globalThis with the global functions', () => {
    expect(globalThis.app).toBe(app);
    expect(typeof globalThis.isStringEmpty).toBe('function');
    expect(typeof globalThis.invariant).toBe('function');
  });

  it.each([
    [null, ''],
    [{ orgList: [] }, ''],
    [{ orgList: [{ id: 12, name: '同济大学' }, { id: 3, name: '复旦大学' }] }, '同济大学'],
  ])('getOrgId of %j is %j (the name, never the id)', (selfInfo, expected) => {
    // The getter reads `app.selfInfo` when it is called, so assigning the field is enough. With
    // two entries in the list, the first one's name is returned.
    app.selfInfo = selfInfo;
    expect(app.getOrgId()).toBe(expected);
  });

  it('nickname and gender fall back to "" and 0 before a login', () => {
    expect(app.getNickname()).toBe('');
    expect(app.getGender()).toBe(0);
  });
});

describe('isStringEmpty', () => {
  // Non-texts such as 0 and {} count as empty. A tab or a newline does not, because the pattern
  // accepts plain spaces only, so this is not the same test as trim().
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [0, true],
    [{}, true],
    [' a ', false],
    ['\t', false],
    ['\n', false],
  ])('%j → %s', (value, expected) => expect(isStringEmpty(value)).toBe(expected));
});

describe('log and logRemote', () => {
  it('log prints only in debug builds, with secrets masked', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    log('quiet', 1);
    expect(out).not.toHaveBeenCalled();
    app.isDebug = true;
    registerSecretText('T-0123456789');
    // `echo` has a harmless name and is masked for its value, which was registered just before.
    // `smscode` and `imPassword` hold texts this test never registered, yet they are masked too.
    log('login', { loginTicket: 'T-0123456789', smscode: '123456', selfInfo: { imPassword: 'p@ss', nickname: 'a' }, echo: 'T-0123456789' });
    expect(out).toHaveBeenCalledWith(
      '===> login={"loginTicket":"***","smscode":"***","selfInfo":{"imPassword":"***","nickname":"a"},"echo":"***"}',
    );
  });

  it('logRemote posts {name, type, info} only when switched on, and never for NOTICE_QUERY_UNREAD', () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    logRemote('x', 1);
    expect(fetchMock).not.toHaveBeenCalled();
    app.logRemote = true;
    app.selfInfo = { nickname: '阿杰' };
    // The switch is on by now, so it is the name alone that holds this call back.
    logRemote('NOTICE_QUERY_UNREAD', 1);
    expect(fetchMock).not.toHaveBeenCalled();
    logRemote('toastError', { password: 'x' });
    logRemote('TASK_ACCEPT');
    // The body is parsed once, and `info` is still a string because the value was turned into JSON
    // separately. The call without a value sends no `info` field at all.
    expect(fetchMock.mock.calls.map((c) => [c[0], JSON.parse(c[1].body)])).toEqual([
      [settings.logSink, { name: '阿杰', type: 'toastError', info: '{"password":"***"}' }],
      [settings.logSink, { name: '阿杰', type: 'TASK_ACCEPT' }],
    ]);
    vi.unstubAllGlobals();
  });
});

describe('actions', () => {
  it('the type table holds 214 names, each equal to its value', () => {
    const entries = Object.entries(actionTypes);
    // The count is pinned, so adding or removing an action type means changing this number as
    // well.
    expect(entries).toHaveLength(214);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('a failure as first argument makes an error action; a null payload is left out', () => {
    const make = createAction('TASK_ACCEPT', (x: unknown) => ({ x }), () => ({ sync: 'K' }));
    const failure = new Error('no');
    // For a failure the payload step is skipped: the payload is the error itself, not { x: failure
    // }. The meta step still runs, so `sync` is kept.
    expect(make(failure)).toEqual({ type: 'TASK_ACCEPT', payload: failure, error: true, meta: { sync: 'K' } });
    expect(createAction('NAV_POP', () => null)()).toEqual({ type: 'NAV_POP' });
  });
});

describe('clone', () => {
  it('copies records, lists and dates member by member', () => {
    const when = new Date(2027, 0, 1);
    const source = { list: [when, { a: 1 }], name: 'x' };
    const copy = clone(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    // Equal content is not enough here: the date must be a new object with the same time, so that
    // changing the copy cannot move the source's date.
    expect(copy.list[0]).not.toBe(when);
    expect((copy.list[0] as Date).getTime()).toBe(when.getTime());
  });

  it('refuses other kinds of object', () => {
    // The Map sits under a key of a plain record, so this also shows that the refusal comes
    // through from a nested value.
    expect(() => clone({ m: new Map() })).toThrow("Unable to copy obj! Its type isn't supported.");
  });
});
