/*
 * Runs the city choice on one small province, code prefix 42, from splitting units into two tiers
 * to filling a requested count. Both tiers are built once and shared by the tests, while each test
 * passes its own set of taken names because pickCities adds to it.
 */
import { describe, expect, it } from 'vitest';
import { firstTierUnits, pickCities, secondTierUnits } from './pickProvinceCities';

/**
 * Unsorted, with two entries that must drop out: 429000 only heads the directly governed block,
 * and 430100 belongs to another province.
 */
const prefectures = [
  { code: '429000', name: '湖北省-自治区直辖县级行政区划' },
  { code: '420200', name: '黄石市' },
  { code: '420100', name: '武汉市' },
  { code: '422800', name: '恩施土家族苗族自治州' },
  { code: '430100', name: '长沙市' },
];
const counties = [
  { code: '420102', name: '江岸区' },
  { code: '420222', name: '阳新县' },
  { code: '420281', name: '大冶市' },
  { code: '422801', name: '恩施市' },
  { code: '422802', name: '利川市' },
  { code: '429021', name: '神农架林区' },
  { code: '429004', name: '仙桃市' },
  { code: '430121', name: '长沙县' },
];

describe('choosing a province’s cities', () => {
  const first = firstTierUnits('42', prefectures, counties);
  const second = secondTierUnits('42', counties);

  it('puts prefecture-level units, then directly governed ones, each in code order', () => {
    expect(first.map((u) => u.code)).toEqual(['420100', '420200', '422800', '429004', '429021']);
  });

  it('tops up from county-level units in code order, leaving out districts and directly governed units', () => {
    expect(second.map((u) => u.code)).toEqual(['420222', '420281', '422801', '422802']);
  });

  it('fills the count in tier order and skips names the table holds already', () => {
    const taken = new Set(['武汉', '黄石', '恩施', '仙桃', '神农架', '大冶']);
    // All five first-tier names are kept although they are in the taken set; only the second tier
    // is checked against it. There 大冶 is taken and 恩施市 shortens to a name already chosen, so 阳新
    // and 利川 fill places six and seven.
    expect(pickCities(7, first, second, taken)).toEqual(['武汉', '黄石', '恩施', '仙桃', '神农架', '阳新', '利川']);
    expect(taken.has('利川')).toBe(true);
  });

  it('takes only the first tier’s leading units when they exceed the count', () => {
    expect(pickCities(2, first, second, new Set())).toEqual(['武汉', '黄石']);
  });

  it('refuses a count the units cannot fill (恩施市 repeats its prefecture and is skipped)', () => {
    // Five first-tier names plus 阳新, 大冶 and 利川 make the 8.
    expect(() => pickCities(10, first, second, new Set())).toThrow('only 8 of 10');
  });
});
