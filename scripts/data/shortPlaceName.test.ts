/*
 * Pins the short forms of place names with pairs of full and expected names, covering plain
 * suffixes, autonomous units and names that must stay whole.
 */
import { describe, expect, it } from 'vitest';
import { shortPlaceName } from './shortPlaceName';

describe('shortPlaceName', () => {
  // 海西蒙古族藏族 loses one people per pass, 藏族 and then 蒙古族. 东乡族 would be left empty, so it drops only
  // 族.
  it.each([
    ['昆山市', '昆山'],
    ['大兴安岭地区', '大兴安岭'],
    ['锡林郭勒盟', '锡林郭勒'],
    ['神农架林区', '神农架'],
    ['延边朝鲜族自治州', '延边'],
    ['恩施土家族苗族自治州', '恩施'],
    ['海西蒙古族藏族自治州', '海西'],
    ['伊犁哈萨克自治州', '伊犁'],
    ['克孜勒苏柯尔克孜自治州', '克孜勒苏'],
    ['乳源瑶族自治县', '乳源'],
    ['东乡族自治县', '东乡'],
    ['鄂伦春自治旗', '鄂伦春'],
    ['正定县', '正定'],
    ['达拉特旗', '达拉特'],
  ])('%s → %s', (full, short) => expect(shortPlaceName(full)).toBe(short));

  it.each([
    ['沛县', 'a one-character base keeps its suffix'],
    ['土默特左旗', 'a banner named by its side keeps 旗'],
    ['海南', 'a name without a unit suffix stays as it is'],
  ])('%s stays whole: %s', (name) => expect(shortPlaceName(name)).toBe(name));

  it('strips peoples only from autonomous units', () => {
    expect(shortPlaceName('白城市')).toBe('白城');
    expect(shortPlaceName('白沙黎族自治县')).toBe('白沙');
  });
});
