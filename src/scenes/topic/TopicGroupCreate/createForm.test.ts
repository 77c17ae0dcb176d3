/*
 * Checks the founding form's rules as plain functions, with tables of inputs and expected results
 * and nothing rendered. One group covers the length cut, one the server's conditions, and one the
 * toast chosen before sending, where the order of the checks decides the result.
 */
import { describe, expect, it } from 'vitest';
import { conditionsMet, cutText, firstFailedCheck } from './createForm';

describe('cutText', () => {
  // Lengths are UTF-16 units. Eight characters plus a two-unit emoji make 10, over 9, so the emoji
  // goes whole. The joined family is 8 units: 5 + 8 = 13, so it is dropped together with the
  // character after it.
  it.each([
    ['a short text stays', '跑步', 9, '跑步'],
    ['15 units cut to their first 9', '一二三四五六七八九十壹贰叁肆伍', 9, '一二三四五六七八九'],
    ['a pair of units at the limit goes whole', '一二三四五六七八😀', 9, '一二三四五六七八'],
    ['a pair of units inside the limit stays', '一二三四五六😀七八', 9, '一二三四五六😀七'],
    ['a joined emoji is never split', '一二三四五👩‍👩‍👧九', 9, '一二三四五'],
    ['plain spaces count as text', '          ', 9, '         '],
  ])('%s', (_name, text, max, kept) => {
    const cut = cutText(text, max);
    expect(cut).toBe(kept);
    expect(cut.length).toBeLessThanOrEqual(max);
  });
});

describe('conditions', () => {
  it.each([
    ['an empty list', [], true],
    ['no list', null, true],
    ['every one met', [{ isOk: true, text: 'a' }], true],
    ['one without isOk', [{ text: 'a' }, { isOk: true, text: 'b' }], true],
    ['one unmet', [{ isOk: true, text: 'a' }, { isOk: false, text: 'b' }], false],
  ])('%s: met %s', (_name, conditions, met) => {
    expect(conditionsMet(conditions)).toBe(met);
  });
});

describe('checks before sending, in order', () => {
  const full = { name: '羽毛球', description: '一起打球', bulletin: '每周三晚' };
  const unmet = [{ isOk: false, text: '等级达到 Lv.3' }];
  // Several rows break two rules at once to pin the order: an empty form without a picture still
  // asks for the name first.
  it.each([
    ['unmet conditions on a filled form', unmet, full, true, '未满足创建条件'],
    ['an empty form', [], { name: '', description: '', bulletin: '' }, false, '请填写部落名称'],
    ['a name of plain spaces', [], { ...full, name: '   ' }, true, '请填写部落名称'],
    ['a name with a line break counts as filled', [], { ...full, name: '\n', description: '' }, true, '请填写部落的口号'],
    ['a name with a tab counts as filled', [], { ...full, name: '\t', bulletin: ' ' }, true, '请填写部落玩法、版规'],
    ['no picture', [], full, false, '请添加部落图标'],
    ['all filled', [], full, true, null],
  ])('%s', (_name, conditions, texts, hasPicture, toast) => {
    expect(firstFailedCheck(conditions, texts, hasPicture)).toBe(toast);
  });
});
