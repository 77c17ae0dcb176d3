/*
 * Fixes how list data from the server is filtered, first in `recordsOf` and `textsOf` alone, then
 * through the list readers built for users, tasks and topics. One mixed list and its expected
 * records serve both levels, so the readers are held to the same filter. They differ in one point
 * checked here: what happens to data that is neither a list nor null or undefined.
 */
import { describe, expect, it } from 'vitest';
import { expectRecords, recordsOf, textsOf } from './serverReply';
import { expectList as expectTaskList } from './taskApiRules';
import { expectList as expectTopicList, listField } from './topicReplies';

const MIXED = [null, 3, 'x', [], {}, { id: 1 }, undefined, true, [{ id: 2 }], { id: 3, imgList: [null] }];
/**
 * The empty record stays, since having fields is not required, and the null inside `imgList` stays
 * because only the top level is filtered. `[{ id: 2 }]` goes: it is an array, and its content is
 * not lifted out.
 */
const RECORDS = [{}, { id: 1 }, { id: 3, imgList: [null] }];

describe('recordsOf', () => {
  it.each([
    ['a list: its records, in order, as they came', MIXED, RECORDS],
    ['a list of records alone', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a list without records', [null, 1, 'a', [[]]], []],
    ['an empty list', [], []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a number', 7, []],
    ['a text', 'list', []],
    ['a record', { 0: { id: 1 }, length: 1 }, []],
  ])('%s', (_, value, expected) => {
    // The last row looks like an array, with an index and a length, yet counts as empty because
    // only a real array is accepted.
    expect(recordsOf(value)).toEqual(expected);
  });

  it('keeps the records themselves, not copies', () => {
    const row = { id: 1 };
    // `toBe` compares identity, so a version that cloned the rows would fail here although
    // `toEqual` would still pass.
    expect(recordsOf([null, row])[0]).toBe(row);
  });
});

describe('textsOf', () => {
  it.each([
    ['a list: its texts', [null, 'a', 3, {}, [], '', 'b'], ['a', '', 'b']],
    ['not a list', { 0: 'a' }, []],
    ['null', null, []],
  ])('%s', (_, value, expected) => {
    // The empty text is kept: entries are chosen by type, not by whether they hold anything.
    expect(textsOf(value)).toEqual(expected);
  });
});

describe('the list readers of the API modules', () => {
  const ok = (data: unknown) => ({ code: 200, data });

  it.each([
    ['expectRecords', expectRecords],
    ['the task lists', expectTaskList],
    ['the topic lists', expectTopicList],
  ])('%s: a list reply keeps its records alone; another code is refused with the text', (_, read) => {
    expect(read(ok(MIXED), 'failed')).toEqual(RECORDS);
    // The refused reply carries a perfectly good list, which shows that the code decides before
    // the data is looked at.
    expect(() => read({ code: 500, data: MIXED }, 'failed')).toThrow(expect.objectContaining({ code: 500, msg: 'failed' }));
  });

  it.each([null, undefined])('data %s is an empty page for every reader', (data) => {
    expect(expectRecords(ok(data), 'failed')).toEqual([]);
    expect(expectTaskList(ok(data), 'failed')).toEqual([]);
    expect(expectTopicList(ok(data), 'failed')).toEqual([]);
  });

  it.each([{ list: [] }, 'rows', 5])('data that is no list (%j): an empty page for tasks and users, refused for topics', (data) => {
    expect(expectRecords(ok(data), 'failed')).toEqual([]);
    expect(expectTaskList(ok(data), 'failed')).toEqual([]);
    // The failure carries code 200, because the topic reader rejects the shape of the data and not
    // the reply's code. Null or undefined data is still an empty page for it.
    expect(() => expectTopicList(ok(data), 'failed')).toThrow(expect.objectContaining({ code: 200, msg: 'failed' }));
  });

  it.each([
    ['a list field', { commentList: MIXED }, RECORDS],
    ['a field that is no list', { commentList: 'x' }, []],
    ['a missing field', {}, []],
    ['no record at all', [MIXED], []],
  ])('listField, %s', (_, record, expected) => {
    expect(listField(record, 'commentList')).toEqual(expected);
  });
});
