// The hometown table's layout: regions and provinces in display order, each province's division
// code (the first two digits of its administrative codes) and how many cities it lists. The two
// single-province regions list their places as they stand.

export interface ProvinceLayout {
  name: string;
  code: string;
  count: number;
}

export type ProvinceSlot = ProvinceLayout | { name: string; fixed: readonly string[] };

export interface RegionLayout {
  name: string;
  provinces: readonly ProvinceSlot[];
}

const p = (name: string, code: string, count: number): ProvinceLayout => ({ name, code, count });

export const REGION_LAYOUT: readonly RegionLayout[] = [
  { name: '直辖市', provinces: [{ name: '直辖市', fixed: ['北京', '上海', '天津', '重庆'] }] },
  { name: '华东', provinces: [p('山东', '37', 22), p('江苏', '32', 32), p('浙江', '33', 25), p('安徽', '34', 22)] },
  { name: '华南', provinces: [p('广东', '44', 26), p('福建', '35', 13), p('广西', '45', 14), p('海南', '46', 16)] },
  { name: '中南', provinces: [p('河南', '41', 22), p('湖北', '42', 18), p('湖南', '43', 14), p('江西', '36', 12)] },
  { name: '东北', provinces: [p('辽宁', '21', 16), p('黑龙江', '23', 13), p('吉林', '22', 9)] },
  { name: '西南', provinces: [p('四川', '51', 21), p('云南', '53', 16), p('贵州', '52', 9), p('西藏', '54', 9)] },
  { name: '华北', provinces: [p('河北', '13', 16), p('山西', '14', 13), p('内蒙古', '15', 13)] },
  {
    name: '西北',
    provinces: [p('陕西', '61', 10), p('新疆', '65', 19), p('甘肃', '62', 14), p('宁夏', '64', 5), p('青海', '63', 8)],
  },
  { name: '其他', provinces: [{ name: '其他', fixed: ['香港', '澳门', '台湾'] }] },
];
