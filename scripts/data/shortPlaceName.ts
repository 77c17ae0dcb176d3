// The everyday short form of an administrative unit's name: "延边朝鲜族自治州" → "延边",
// "锡林郭勒盟" → "锡林郭勒", "昆山市" → "昆山". A name that would shrink to one character keeps
// its suffix ("沛县"), and a banner named by its side keeps it too ("土默特左旗"). Meant for
// cities, counties, banners and autonomous units; city districts are never listed as places.

const UNIT_SUFFIXES = ['自治州', '自治县', '自治旗', '地区', '林区', '特区', '盟', '市', '县', '区', '旗'];

// Peoples named in autonomous units, in the forms the unit names use (with or without 族).
const PEOPLES = [
  '蒙古', '回', '藏', '维吾尔', '苗', '彝', '壮', '布依', '朝鲜', '满', '侗', '瑶', '白', '土家',
  '哈尼', '哈萨克', '傣', '黎', '傈僳', '佤', '畲', '高山', '拉祜', '水', '东乡', '纳西', '景颇',
  '柯尔克孜', '土', '达斡尔', '仫佬', '羌', '布朗', '撒拉', '毛南', '仡佬', '锡伯', '阿昌', '普米',
  '塔吉克', '怒', '乌孜别克', '俄罗斯', '鄂温克', '德昂', '保安', '裕固', '京', '塔塔尔', '独龙',
  '鄂伦春', '赫哲', '门巴', '珞巴', '基诺', '各',
];
const PEOPLE_FORMS = PEOPLES.flatMap((people) => [`${people}族`, people]).sort((a, b) => b.length - a.length);

const MIN_LENGTH = 2;

function stripSuffix(name: string): string {
  for (const suffix of UNIT_SUFFIXES) {
    if (!name.endsWith(suffix)) continue;
    if (suffix === '旗' && /[左右前后中]旗$/.test(name)) return name;
    return name.slice(0, -suffix.length);
  }
  return name;
}

function stripPeoples(base: string, isAutonomous: boolean): string {
  if (!isAutonomous) return base;
  let rest = base;
  for (;;) {
    const form = PEOPLE_FORMS.find((f) => rest.endsWith(f) && rest.length - f.length >= MIN_LENGTH);
    // A unit named after its people alone ("东乡族自治县") keeps the people's name.
    if (!form) return rest.endsWith('族') && rest.length > MIN_LENGTH ? rest.slice(0, -1) : rest;
    rest = rest.slice(0, -form.length);
  }
}

export function shortPlaceName(fullName: string): string {
  const base = stripSuffix(fullName);
  if (base.length < MIN_LENGTH) return fullName;
  return stripPeoples(base, fullName.includes('自治'));
}
