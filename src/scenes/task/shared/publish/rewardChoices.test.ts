/*
 * Checks the helpers behind the reward board by tables of input and expected result: a typed
 * amount goes to whole fen, fen to a stored reward in yuan, item names to each side's wording, and
 * a login reply's classes to buttons. Nothing is rendered and no store is set up, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REWARD_TEXTS } from '../../../../store/task/taskState';
import { packetReward, posterItemName, readRedPacketEntry, REWARD_SIDES, rewardClassButtons, sentRewardText } from './rewardChoices';

describe('the red-packet dialog', () => {
  it.each([
    // entry, what it comes to: null = nothing happens, 'invalid' = "输入金额无效", else whole fen
    ['', null],
    ['abc', null],
    ['.', null],
    ['0', 'invalid'],
    ['0.00', 'invalid'],
    ['.001', 'invalid'],
    ['-5', 'invalid'],
    ['0.01', 1],
    // Cut at the fen, never rounded up; 0.29 is 29 fen, not the 28 of 100 × 0.29 in floating point.
    ['.015', 1],
    ['0.29', 29],
    ['2.50', 250],
    ['12元', 1200],
    // Only the number at the start counts: a blank or an exponent ends it.
    ['1 2', 100],
    [' 3', 300],
    ['1e3', 100],
    ['+5', 500],
    ['9999', 999900],
  ])('%j → %j', (entry, expected) => {
    // `toBe` keeps the two refusals apart: `null` needs an entry without a digit, while "-5" has
    // one and is refused for its sign afterwards.
    expect(readRedPacketEntry(entry)).toBe(expected);
  });

  it.each([
    ['task', 250, '送Ta线上红包[2.5元]'],
    ['task', 1, '送Ta线上红包[0.01元]'],
    ['skilltask', 500, '5元/次'],
    ['skilltask', 29, '0.29元/次'],
  ] as const)('%s: %i fen reads %s, in yuan as stored', (side, fen, text) => {
    // The whole record is compared, so the picture's address follows the `pictureServer` setting
    // of the test run. `rewardCount` leaves fen here: 250 is stored as 2.5.
    expect(packetReward(REWARD_SIDES[side], fen)).toEqual({
      rewardType: 5,
      rewardCount: fen / 100,
      rewardSubType: text,
      rewardSubTypeIcon: 'http://localhost:19443/static/reward_img/red-packet.png',
    });
  });
});

describe('reward texts', () => {
  // A name holding "请Ta" has just that spot reworded, so a second "Ta" stays. Other names get the
  // "事后" prefix, and "一束花" gets nothing more.
  it.each([
    ['请Ta喝奶茶', '事后请我喝奶茶'],
    ['陪Ta聊聊天', '事后陪我聊聊天'],
    ['带Ta去K歌', '事后带我去K歌'],
    ['请Ta陪Ta吃饭', '事后请我陪Ta吃饭'],
    ['一束花', '事后一束花'],
  ])('a skill post asks %s as %s', (name, asked) => {
    expect(posterItemName(name)).toBe(asked);
  });

  it('sends only the first "Ta" as "你"', () => {
    expect(sentRewardText('送Ta线上红包[5元]')).toBe('送你线上红包[5元]');
    expect(sentRewardText('请Ta吃饭再陪Ta散步')).toBe('请你吃饭再陪Ta散步');
    expect(sentRewardText('')).toBe('');
  });
});

describe('the reward classes offered', () => {
  const item = (name: string) => ({ name, imgUrl: `http://pictures.test/${name}.png` });
  const food = { name: '美食答谢', rewardItemList: [item('请Ta喝奶茶'), { imgUrl: 'x' }, item('请Ta吃顿饭')] };
  const cards = { name: '心意卡答谢', rewardItemList: [item('送Ta一张心意卡')] };
  const company = { name: '陪伴答谢', rewardItemList: [item('陪Ta聊聊天')] };

  // Buttons come from places 0 and 2. With two classes place 2 is undefined and is skipped; plain
  // texts are no records and are skipped too.
  it.each([
    ['three classes: the first and the third', [food, cards, company], ['美食答谢', '陪伴答谢']],
    ['two classes: the first', [food, cards], ['美食答谢']],
    ['the plain texts before a login reply: none', DEFAULT_REWARD_TEXTS, []],
    ['no list at all: none', undefined, []],
  ])('%s', (_, list, names) => {
    expect(rewardClassButtons(list).map((c) => c.name)).toEqual(names);
  });

  it('keeps the items that have a name, with their pictures', () => {
    // The middle entry of `food` has a picture but no name, so two of its three items remain, in
    // their order.
    expect(rewardClassButtons([food, cards, company])[0].items).toEqual([item('请Ta喝奶茶'), item('请Ta吃顿饭')]);
  });
});
