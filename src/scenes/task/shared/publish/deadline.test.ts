/*
 * Checks the limits a picked deadline must keep and the default deadline together with its text.
 * Fixed dates are passed as `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { deadlineText, defaultDeadline, isValidDeadline } from './deadline';

const NOW = new Date(2024, 4, 20, 14, 30, 15, 500);
const at = (ms: number) => new Date(NOW.getTime() + ms);
const DAY = 24 * 3600 * 1000;

describe('isValidDeadline', () => {
  // Both limits are inclusive, so each is tested on the exact millisecond and one beyond.
  it.each([
    ['now itself', at(0), true],
    ['a moment ago', at(-1), '结束时间需晚于当前时间'],
    ['the start of the current minute', new Date(2024, 4, 20, 14, 30, 0), '结束时间需晚于当前时间'],
    ['in an hour', at(3600 * 1000), true],
    ['now plus seven days', at(7 * DAY), true],
    ['a moment past seven days', at(7 * DAY + 1), '召唤时长不能超过7天'],
  ])('%s: %s', (_, pick, verdict) => {
    expect(isValidDeadline(pick, NOW)).toBe(verdict);
  });
});

describe('the default deadline and its text', () => {
  // Covers month and year ends: May 28 plus 7 days is June 4.
  it.each([
    [1, new Date(2024, 4, 20, 14, 30), '5月21日 14:30'],
    [7, new Date(2024, 4, 28, 9, 5), '6月4日 09:05'],
    [1, new Date(2024, 11, 31, 23, 59), '1月1日 23:59'],
  ])('%i day(s) after %s reads %s', (days, now, text) => {
    expect(deadlineText(defaultDeadline(days, now))).toBe(text);
  });
});
