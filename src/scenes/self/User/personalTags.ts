// The "个人标签" of another user's page: the impression tags, then the school, the department,
// the dormitory and the hometown as plain grey tags. Unknown tag ids and missing fields are left out.
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { concatWithImpressTags2, type TagDescriptor } from '../../../widgets/tags/tagDescriptor';
import type { ShownUser } from './userRecords';

const placeTag = (text: string): TagDescriptor => ({ type: 'text', text, color: themeColors.TEXT_THIRDLY_LIGHT, height: 14, size: 9 });

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function schoolName(orgList: unknown): string | null {
  const first = Array.isArray(orgList) ? (orgList[0] as { name?: unknown } | undefined) : undefined;
  return first && filled(first.name) ? first.name : null;
}

export function personalTagsOf(userInfo: ShownUser): TagDescriptor[] {
  const tags = concatWithImpressTags2([], userInfo.tags);
  const school = schoolName(userInfo.orgList);
  if (school) tags.push(placeTag(school));
  for (const place of [userInfo.department, userInfo.dormitory, userInfo.hometown]) {
    if (filled(place)) tags.push(placeTag(place));
  }
  return tags;
}
