/*
 * Checks the helpers that turn server records for cards and merchants into matches, expiry
 * decisions, row texts and pictures, mostly through tables of input and expected result. The
 * current time is passed in as a fixed instant wherever a result depends on it, so no case hangs
 * on the real clock. `at` builds those instants with a fixed +08:00 offset, while expiry days are
 * read as local time; the two agree only when the tests run in that zone. Many rows feed missing,
 * broken or differently typed fields, because the records promise no kinds.
 */
import { describe, expect, it } from 'vitest';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { acceptingMerchants, saleListNames } from './acceptingMerchants';
import { isCardExpired } from './cardExpiry';
import { fillZeroText } from './fillZeroText';
import { cardTypeOf, heartCardTexts } from './heartCardTexts';
import { heroCardPath, heroCardPicture } from './heroCardPicture';
import { expiryWording, heroCardTexts } from './heroCardTexts';

// Times are Shanghai's (the tests' time zone).
const at = (text: string) => new Date(text.replace(' ', 'T') + '+08:00').getTime();

describe('accepting merchants', () => {
  // Pieces are compared as whole numbers, not as substrings: '13' names neither 1 nor 3. '1, 2,x,
  // 3' splits into four pieces, of which 'x' reads as null and ' 3' as 3.
  it.each([
    ['3,12', 3, true],
    ['3,12', 12, true],
    ['3,12', 1, false],
    [' 3', 3, true],
    ['13', 1, false],
    ['13', 3, false],
    ['13', 13, true],
    ['3a', 3, true],
    ['a3', 3, false],
    ['1, 2,x, 3', 3, true],
    [undefined, 3, false],
    ['', 3, false],
    [null, 3, false],
    [3, 3, true],
    ['3', '3', true],
    ['3', undefined, false],
  ])('saleList %j names type %j: %s', (saleList, typeId, named) => {
    expect(saleListNames(saleList, typeId)).toBe(named);
  });

  it('keeps the order of the list, takes each merchant once and skips what is no merchant', () => {
    // Merchant c names type 3 twice but must come out once, b has no `saleList`, and null and 'x'
    // are dropped before any field is read.
    const list = [{ name: 'a', saleList: '12' }, null, { name: 'b' }, { name: 'c', saleList: '3,3,12' }, 'x', { name: 'd', saleList: '' }];
    expect(acceptingMerchants(list, 12).map((m) => m.name)).toEqual(['a', 'c']);
    expect(acceptingMerchants(list, 3).map((m) => m.name)).toEqual(['c']);
    expect(acceptingMerchants(undefined, 3)).toEqual([]);
    // Having a `length` does not make an object a list; only a real array is read.
    expect(acceptingMerchants({ length: 1 }, 3)).toEqual([]);
  });
});

describe('heart-card expiry: the card expires when its expiry day begins', () => {
  // The time of day is cut off first, so a card dated 08:00 on the 11th is expired one second
  // after that day's midnight. '' and 'soon' fail the date pattern, whereas '2025-13-01' passes it
  // and has to be refused by the date reader; all of them count as expired.
  it.each([
    ['2025-03-10 23:59:59', '2025-03-10 09:00:00', true],
    ['2025-03-10', '2025-03-10 00:00:01', true],
    ['2025-03-11 00:00:00', '2025-03-10 23:59:59', false],
    ['2025-03-11 08:00:00', '2025-03-10 09:00:00', false],
    ['2025-03-11 08:00:00', '2025-03-11 00:00:01', true],
    ['2025-03-09 23:59:59', '2025-03-10 09:00:00', true],
    ['', '2025-03-10 09:00:00', true],
    ['soon', '2025-03-10 09:00:00', true],
    ['2025-13-01 00:00:00', '2025-03-10 09:00:00', true],
    [null, '2025-03-10 09:00:00', true],
  ])('expiring %j, at %s: expired %s', (expireDate, now, expired) => {
    expect(isCardExpired(expireDate, at(now))).toBe(expired);
  });
});

// A number wider than the field keeps its last digits, 1234 in 3 becoming '234'. Width 0 deserves
// its row because `slice(-0)` returns the whole text, not an empty one.
it.each([
  [1, 2, '01'],
  [7, 3, '007'],
  [12, 3, '012'],
  [1234, 3, '234'],
  [12, 2, '12'],
  [5, 0, ''],
])('fillZeroText(%j, %j) is %j', (n, width, text) => {
  expect(fillZeroText(n, width)).toBe(text);
});

describe('thanks cards', () => {
  const now = at('2025-03-10 12:00:00');

  // Measured from noon on the 10th, 15:30 is 3.5 hours away and reads as 4, and the 40 extra
  // seconds on the 13th do not add a day. Only `acquireWay` 11 shows the message and sets
  // `fromUser`; its missing nickname and date leave the blanks of the title in place. An unknown
  // way gives empty texts.
  it.each([
    [{ acquireWay: 10, expireDate: '2025-03-13 12:00:40' }, { title: '系统奖励：邀请好友', detail: '', right: '3 天后过期', fromUser: false }],
    [{ acquireWay: 10, expireDate: '2025-03-10 15:30:00' }, { title: '系统奖励：邀请好友', detail: '', right: '4 小时后过期', fromUser: false }],
    [{ acquireWay: 10, expireDate: '2025-03-07 12:00:00' }, { title: '系统奖励：邀请好友', detail: '', right: '3 天前过期', fromUser: false }],
    [{ acquireWay: 10, expireDate: 'soon' }, { title: '系统奖励：邀请好友', detail: '', right: '', fromUser: false }],
    [
      { acquireWay: 11, prevUser: { nickname: '赵悦' }, rewardDate: '2025-03-08 19:20:00', content: '谢谢你帮我取快递' },
      { title: '赵悦 赠送  2025-03-08', detail: '谢谢你帮我取快递', right: '', fromUser: true },
    ],
    [{ acquireWay: 11, prevUser: null, rewardDate: null }, { title: ' 赠送  ', detail: '', right: '', fromUser: true }],
    [{ acquireWay: 12, content: 'x', prevUser: { nickname: '系统' } }, { title: '系统赠送', detail: '', right: '', fromUser: false }],
    [{ acquireWay: 9, content: 'x' }, { title: '', detail: '', right: '', fromUser: false }],
    [{}, { title: '', detail: '', right: '', fromUser: false }],
  ])('%j reads %j', (card, texts) => {
    expect(heroCardTexts(card, now)).toEqual(texts);
  });

  it('counts an invitation reward from the start of its expiry minute', () => {
    // 44 minutes and 59 seconds remain, which would round to 45; dropping the seconds of 12:44:59
    // first gives 44.
    expect(expiryWording('2025-03-10 12:44:59', at('2025-03-10 12:00:00'))).toBe('44 分钟后过期');
  });

  // Series 1 is tried at both ends, 1 and 12, and just outside them, 0 and 13. Ids sent as text
  // work like numbers; a fraction or an unknown series gives null.
  it.each([
    [1, 1, imageRegistry.HEROCARDS[1][1]],
    [1, 12, imageRegistry.HEROCARDS[1][12]],
    ['1', '7', imageRegistry.HEROCARDS[1][7]],
    [1, 0, null],
    [1, 13, null],
    [0, 1, null],
    [2, 1, null],
    [1, 1.5, null],
    [-1, 1, null],
    [undefined, undefined, null],
  ])('series %j card %j: %j', (series, card, picture) => {
    // `toBe` asks for the registry's own object, not an equal copy.
    expect(heroCardPicture(series, card)).toBe(picture);
  });

  it('names the picture with zero-filled series and card', () => {
    expect(heroCardPath(1, 7)).toBe('image!herocard_01_007');
    expect(heroCardPath(1, 12)).toBe('image!herocard_01_012');
  });
});

describe('heart-card rows of the treasury', () => {
  const now = at('2025-03-10 12:00:00');
  const type = { id: 1, name: '奶茶心意卡', description: '中杯饮品一杯' };
  const received = { owner: '10001', buyer: '10002', prevUser: { nickname: '陈一舟' } };
  // Bought by its owner, yet with a `prevUser`: the empty giver line must therefore come from
  // owner and buyer being the same, not from a missing name.
  const bought = { owner: '10001', buyer: '10001', prevUser: { nickname: '林小鹿' } };

  // States 2 and 1 are tried with a past and a future date to show that expiry does not touch
  // their wording. State 0 follows the expiry day: dated the 10th it is already expired at noon,
  // whatever its time says, and loses its note. The unknown state 7 reads like 0.
  it.each([
    [2, '2025-01-01 00:00:00', { note: '', state: '已兑' }],
    [2, '2025-06-01 00:00:00', { note: '', state: '已兑' }],
    [1, '2025-01-01 00:00:00', { note: '', state: '使用中' }],
    [1, '2025-06-01 00:00:00', { note: '', state: '使用中' }],
    [0, '2025-03-11 23:59:59', { note: '中杯饮品一杯', state: '2025-03-11过期' }],
    [0, '2025-03-10 23:59:59', { note: '', state: '过期' }],
    [0, '', { note: '', state: '过期' }],
    [7, '2025-03-11 23:59:59', { note: '中杯饮品一杯', state: '2025-03-11过期' }],
  ])('state %j expiring %j', (state, expireDate, texts) => {
    expect(heartCardTexts({ ...received, state, expireDate }, type, now)).toEqual({ name: '奶茶心意卡', giver: '陈一舟 赠送', ...texts });
  });

  // The number 10001 and the text '10001' are the same person. Without a buyer the card counts as
  // a gift, and the missing name leaves the leading blank.
  it.each([
    [bought, ''],
    [received, '陈一舟 赠送'],
    [{ owner: 10001, buyer: '10001' }, ''],
    [{ owner: '10001' }, ' 赠送'],
  ])('card %j has the giver line %j', (people, giver) => {
    expect(heartCardTexts({ state: 0, expireDate: '2025-04-01', ...people }, type, now).giver).toBe(giver);
  });

  it('finds the type by id, the last of several; an unknown type has none', () => {
    // Id 1 occurs twice so that the later entry, 'c', has to win, and the null between them must
    // not break the search.
    const list = [{ id: 1, name: 'a' }, { id: 3, name: 'b' }, null, { id: 1, name: 'c' }];
    expect(cardTypeOf(list, 1)?.name).toBe('c');
    expect(cardTypeOf(list, '3')?.name).toBe('b');
    expect(cardTypeOf(list, 9)).toBeUndefined();
    expect(cardTypeOf(undefined, 1)).toBeUndefined();
  });
});
