/*
 * Pins the contents of the help-request and skill type tables and the arithmetic that splits a
 * type value into main and sub type. A record's index in these tables is its type number, so
 * names, sub type counts and placeholders are compared position by position, and moving a record
 * fails here. The last block checks how a position in a report-reason list becomes the type that
 * is sent.
 */
import { describe, expect, it } from 'vitest';
import { reportReason, taskTypes, topicTypes, userTypes } from '../../../../widgets/report/reportReasons';
import * as skill from './skillTypeTable';
import * as help from './taskTypeTable';
import { mainTypeHolders, subTypeHolders } from './taskTypeHolders';

describe('help-request type table', () => {
  it('holds thirteen main types, sub types only for the first eight, placeholders for the rest', () => {
    expect(help.types).toHaveLength(13);
    expect(help.types.map((t) => t.subtype.length)).toEqual([4, 4, 4, 2, 3, 4, 2, 2, 0, 0, 0, 0, 0]);
    expect(help.types.map((_, main) => mainTypeHolders[main] !== undefined)).toEqual([...Array(8).fill(false), ...Array(5).fill(true)]);
    // The sub type placeholders need one list per main type, an empty one where the type has no
    // sub types, so that both tables are read with the same indexes.
    expect(subTypeHolders.map((holders) => holders.length)).toEqual(help.types.map((t) => t.subtype.length));
    expect(help.types.flatMap((t) => t.subtype)).toHaveLength(25);
    expect(help.types[8].name).toBe('代办侠');
  });

  // 304 has a valid main type 3, but only sub types 0 and 1 exist there, so the name is empty.
  // 1300 lies past the last main type, 12. Truncation and the remainder both keep the sign, so
  // -105 gives -1 and -5, and the lookup turns it down for being negative.
  it.each([
    [701, 7, 1, '多选投票'],
    [1200, 12, 0, ''],
    [301, 3, 1, '求个席位'],
    [800, 8, 0, ''],
    [304, 3, 4, ''],
    [0, 0, 0, '捎带餐饮'],
    [1300, 13, 0, ''],
    [-105, -1, -5, ''],
  ])('value %i: main %i, sub %i, name "%s"', (value, main, sub, name) => {
    expect(help.mainByTypeValue(value)).toBe(main);
    expect(help.subByTypeValue(value)).toBe(sub);
    expect(help.nameByTypeValue(value)).toBe(name);
    expect(help.iconByTypeValue(value) !== null).toBe(name !== '');
  });

  it('builds values, shares pictures and placeholders where the roles are the same', () => {
    expect(help.typeValue(9, 0)).toBe(900);
    expect(help.typeValue(2, 3)).toBe(203);
    // toBe compares identity: it holds because both records take the same object from
    // mainTypePictures.
    expect(help.types[6].icon).toBe(help.types[12].icon);
    expect(skill.types[3].icon).toBe(help.types[12].icon);
    expect(skill.types[1].icon).toBe(help.types[8].icon);
    expect(skill.types[2].icon).toBe(help.types[10].icon);
    const [single, multiple] = subTypeHolders[7];
    expect(single).toBe(multiple);
    expect(help.iconByTypeValue(700)).not.toBe(help.iconByTypeValue(701));
  });

  it('finds a picture file for every main type and sub type', () => {
    const pictures = help.types.flatMap((t) => [t.icon, ...t.subtype.map((s) => s.icon)]);
    expect(pictures).toHaveLength(13 + 25);
    // A null icon fails too, since its uri is then undefined.
    for (const picture of pictures) expect(picture?.uri).toMatch(/\/(resources|images\/task\/icon)\/[\w-]+\.png$/);
  });
});

describe('skill type table', () => {
  it('holds an empty record at 0 and three skill types sharing one placeholder', () => {
    expect(skill.types.map((t) => t.name)).toEqual(['', '代办', '结伴', '传授']);
    expect(new Set(skill.types.slice(1).map((t) => t.holder))).toEqual(new Set(['对你提供的[具体技能]进行简单的描述或解释']));
  });

  // 301 stays whole here, while the help table splits it into main 3 and sub 1.
  it.each([0, 1, 2, 3, 301])('value %i is its own main type and has no sub type', (value) => {
    expect(skill.mainByTypeValue(value)).toBe(value);
    expect(skill.nameByTypeValue(value)).toBe('');
    expect(skill.iconByTypeValue(value)).toBeNull();
  });

  it('has records for 1 to 3 only', () => {
    // 0 is turned down although a record sits at that index; 4 runs past the end, and undefined is
    // no number.
    expect([0, 1, 2, 3, 4, undefined].map((v) => skill.skillTypeRecord(v)?.name)).toEqual([undefined, '代办', '结伴', '传授', undefined, undefined]);
  });
});

describe('report reasons', () => {
  it('sends the position counted from 1 and the text', () => {
    expect([userTypes.length, taskTypes.length, topicTypes.length]).toEqual([4, 4, 6]);
    expect(reportReason(topicTypes, 5)).toEqual({ type: 6, desc: '其它' });
    expect(reportReason(taskTypes, 3)).toEqual({ type: 4, desc: '虚假求助' });
    // With four reasons the last position is 3, so 4 is already outside.
    expect(reportReason(userTypes, 4)).toBeNull();
    expect(reportReason(userTypes, -1)).toBeNull();
  });
});
