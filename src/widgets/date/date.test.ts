/*
 * Pins the date functions to fixed local times, so expected texts can be written out exactly; the
 * last test alone uses the real clock. `format` and `readTime` are tested directly. `fromNow`
 * mostly gets texts that `format` has just written with dashes in the time, so those rows pass
 * through both functions and check that what one writes the other can read.
 */
import { describe, expect, it } from 'vitest';
import { format } from './format';
import { fromNow } from './fromNow';
import { readTime } from './serverTime';

// Local times (the tests run in Asia/Shanghai).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
const NOW = at(2024, 6, 15, 12, 0, 0);

describe('format', () => {
  // Single-digit parts show whether a letter zero-fills: "M" gives 3 where "MM" gives 03.
  const march5 = at(2024, 3, 5, 9, 4, 7, 8);
  it.each([
    ['M月d日', march5, '3月5日'],
    ['yyyy年M月d日', march5, '2024年3月5日'],
    ['yyyy-MM-dd hh:mm:ss', march5, '2024-03-05 09:04:07'],
    ['yy', march5, '24'],
    ['q', march5, '1'],
    ['q', at(2024, 4, 1), '2'],
    ['q', at(2024, 12, 31), '4'],
    ['MM', at(2024, 1, 9), '01'],
    ['M', at(2024, 1, 9), '1'],
    ['h:m', at(2024, 1, 9, 23, 5), '23:5'],
    ['S', march5, '8'],
    ['d/d', march5, '5/d'], // only the first run is replaced
    ['DD HH', march5, 'DD HH'], // letters are case-sensitive
  ])('%j of %s gives %j', (pattern, date, out) => {
    expect(format(pattern, date)).toBe(out);
  });

  it('reads server time texts and returns an unreadable one unchanged', () => {
    expect(format('M月d日 hh:mm', '2024-03-05 09-04-07')).toBe('3月5日 09:04');
    expect(format('M月d日', '明天')).toBe('明天');
    // A number has no text to hand back, so NaN gives "" where "明天" came back as it was.
    expect(format('M月d日', Number.NaN)).toBe('');
  });
});

describe('readTime', () => {
  it.each([
    ['2024-03-05 09-04-07', at(2024, 3, 5, 9, 4, 7)],
    ['2024-03-05 09:04:07', at(2024, 3, 5, 9, 4, 7)],
    ['2024/3/5 9:04', at(2024, 3, 5, 9, 4)],
    ['2024-03-05', at(2024, 3, 5)],
    ['2024-03-05 09:04:07.5', at(2024, 3, 5, 9, 4, 7, 500)],
  ])('%j is read as local time', (text, ms) => {
    expect(readTime(text)?.valueOf()).toBe(ms);
  });

  // Three of these have the right shape and fail only when the built Date is compared with its
  // parts: 2024-02-30 would roll over to 1 March.
  it.each([[''], ['2024-13-01 00:00:00'], ['2024-02-30'], ['2024-03-05 25:00:00'], ['abc'], [null], [{}]])(
    '%j is not a time',
    (value) => {
      expect(readTime(value)).toBeNull();
    },
  );
});

describe('fromNow', () => {
  const ago = (ms: number) => NOW - ms;
  const sec = 1000;
  const min = 60 * sec;
  const hour = 60 * min;
  // The rows sit on the limits: 119 s is still "刚才" but 120 s is 2 minutes, 3.5 minutes rounds
  // down to 3, and exactly 24 hours switches to the date.
  it.each([
    ['119 seconds ago', ago(119 * sec), '刚才'],
    ['in the future', NOW + hour, '刚才'],
    ['120 seconds ago', ago(120 * sec), '2分钟前'],
    ['3 minutes ago', ago(3 * min + 30 * sec), '3分钟前'],
    ['59:59 ago', ago(59 * min + 59 * sec), '59分钟前'],
    ['60 minutes ago', ago(60 * min), '1小时前'],
    ['2 hours ago', ago(2 * hour + 59 * min), '2小时前'],
    ['23:59 ago', ago(23 * hour + 59 * min), '23小时前'],
    ['24 hours ago', ago(24 * hour), '6月14日'],
    ['1 January this year', at(2024, 1, 1), '1月1日'],
    ['1 January of a past year', at(2019, 1, 1), '2019年1月1日'],
  ])('%s', (_label, time, text) => {
    expect(fromNow(format('yyyy-MM-dd hh-mm-ss', time), NOW)).toBe(text);
  });

  it.each([['2024-06-15 11-57-00', '3分钟前'], ['2024/06/15 10:00:00', '2小时前']])('reads %j', (text, out) => {
    expect(fromNow(text, NOW)).toBe(out);
  });

  it.each([['昨天'], ['2024-99-99 00-00-00'], ['']])('gives an unreadable text %j back unchanged, never NaN', (text) => {
    expect(fromNow(text, NOW)).toBe(text);
  });

  it('uses the current time by default', () => {
    // The pattern drops the milliseconds, so the text reads up to a second old, well under the
    // two-minute limit.
    expect(fromNow(format('yyyy-MM-dd hh-mm-ss', Date.now()))).toBe('刚才');
  });
});
