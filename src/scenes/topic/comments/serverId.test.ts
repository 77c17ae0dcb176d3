/*
 * Runs both id helpers as pure functions, first over a table of inputs and the path id expected
 * for each, then over pairs of ids.
 */
import { describe, expect, it } from 'vitest';
import { sameTopicId, serverId } from './serverId';

describe('ids on their way into a path', () => {
  it.each([
    [5033, 5033],
    ['5033', 5033],
    ['007', 7],
    ['12abc', null],
    ['../5033', null],
    ['5033/comment', null],
    [' 5033', null],
    ['1e3', null],
    ['', null],
    ['0', null],
    [0, null],
    [-4, null],
    [1.5, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (given, id) => {
    expect(serverId(given as never)).toBe(id);
  });

  // Two undefined ids count as different, so records without an id never match.
  it('compares a text id and a number id by value', () => {
    expect([sameTopicId('5033', 5033), sameTopicId(5033, 5033), sameTopicId('5033', 5032), sameTopicId(undefined, undefined)]).toEqual([true, true, false, false]);
  });
});
