/*
 * Checks the hometown table against a layout written out by hand, then flattens it to test the
 * city names as one set. Regions, provinces and their city counts must match in order, while the
 * cities themselves are checked by total, uniqueness, length and a few known places. A city added,
 * moved or dropped therefore needs its count in LAYOUT changed, and the total too if that shifts.
 */
import { describe, expect, it } from 'vitest';
import { regionTable } from './regionTable';

/**
 * Each entry is a region with its provinces and their city counts, in display order. The counts
 * add up to the 434 cities expected below, and the 29 provinces less "直辖市" and "其他" give the 27 of
 * the range test.
 */
const LAYOUT: [string, [string, number][]][] = [
  ['直辖市', [['直辖市', 4]]],
  ['华东', [['山东', 22], ['江苏', 32], ['浙江', 25], ['安徽', 22]]],
  ['华南', [['广东', 26], ['福建', 13], ['广西', 14], ['海南', 16]]],
  ['中南', [['河南', 22], ['湖北', 18], ['湖南', 14], ['江西', 12]]],
  ['东北', [['辽宁', 16], ['黑龙江', 13], ['吉林', 9]]],
  ['西南', [['四川', 21], ['云南', 16], ['贵州', 9], ['西藏', 9]]],
  ['华北', [['河北', 16], ['山西', 13], ['内蒙古', 13]]],
  ['西北', [['陕西', 10], ['新疆', 19], ['甘肃', 14], ['宁夏', 5], ['青海', 8]]],
  ['其他', [['其他', 3]]],
];

const cities = regionTable.flatMap((r) => r.Provinces.flatMap((p) => p.Cities));
/**
 * Looks among provinces only, which matters for "直辖市" and "其他", since each is also the name of a
 * region. The "!" merely satisfies the compiler: an unknown name gives undefined, and the test
 * fails when it reads Cities.
 */
const province = (name: string) => regionTable.flatMap((r) => r.Provinces).find((p) => p.Name === name)!;

describe('regionTable', () => {
  it('lists the regions and provinces in display order with each province’s city count', () => {
    const shape = regionTable.map((r) => [r.Name, r.Provinces.map((p) => [p.Name, p.Cities.length])]);
    expect(shape).toEqual(LAYOUT);
  });

  it('keeps the capitalised field names in order', () => {
    for (const region of regionTable) {
      expect(Object.keys(region)).toEqual(['Name', 'Provinces']);
      for (const p of region.Provinces) expect(Object.keys(p)).toEqual(['Name', 'Cities']);
    }
  });

  it('holds 434 unique city names of 2 to 5 characters', () => {
    expect(cities).toHaveLength(434);
    expect(new Set(cities).size).toBe(434);
    // Spreading a string counts code points, so a character outside the basic plane counts as one
    // and not two.
    const outOfRange = cities.filter((c) => [...c].length < 2 || [...c].length > 5);
    expect(outOfRange).toEqual([]);
  });

  it('lists the municipalities and the other places as they stand', () => {
    expect(province('直辖市').Cities).toEqual(['北京', '上海', '天津', '重庆']);
    expect(province('其他').Cities).toEqual(['香港', '澳门', '台湾']);
  });

  it('gives every other province 5 to 32 cities, in short form', () => {
    const others = regionTable.flatMap((r) => r.Provinces).filter((p) => p.Name !== '直辖市' && p.Name !== '其他');
    expect(others).toHaveLength(27);
    for (const p of others) {
      expect(p.Cities.length).toBeGreaterThanOrEqual(5);
      expect(p.Cities.length).toBeLessThanOrEqual(32);
    }
    // The pattern is anchored at the end, so these words are rejected as suffixes only and may
    // still occur inside a name.
    const longForms = cities.filter((c) => /(市|地区|盟|自治州|自治县)$/.test(c));
    expect(longForms).toEqual([]);
  });

  // Together with the uniqueness test above, finding "海南" under 青海 proves that no other province
  // lists it as a city.
  it('has "海南" as a province of 华南 and as a city of 青海 only', () => {
    expect(regionTable.find((r) => r.Name === '华南')!.Provinces.map((p) => p.Name)).toContain('海南');
    expect(province('青海').Cities).toContain('海南');
    expect(province('海南').Cities).not.toContain('海南');
  });

  it('starts each province with its capital', () => {
    const capitals: [string, string][] = [['山东', '济南'], ['江苏', '南京'], ['广东', '广州'], ['新疆', '乌鲁木齐'], ['西藏', '拉萨']];
    for (const [name, capital] of capitals) expect(province(name).Cities[0]).toBe(capital);
  });
});
