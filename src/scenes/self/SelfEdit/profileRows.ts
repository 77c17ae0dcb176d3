// What the rows of the profile editor show, read from the own record. A field that is missing or
// not a text counts as not filled in.
import type { SelfInfo } from '../../../store/user/userTypes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The own first school, when the record lists one. */
export function firstSchool(selfInfo: SelfInfo | null | undefined): { id?: unknown; name?: unknown } | undefined {
  const list = selfInfo?.orgList;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** The first school's id when it has one (a number or a text of digits); else null. */
export function firstSchoolId(selfInfo: SelfInfo | null | undefined): number | string | null {
  const id = firstSchool(selfInfo)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** A value, or how the row shows that it is empty: the placeholder text, or the theme dot. */
export type RowValue = { text: string } | { placeholder: string } | { dot: true };

const valueOr = (text: string, empty: RowValue): RowValue => (text === '' ? empty : { text });
const DOT: RowValue = { dot: true };

export const SIGN_PLACEHOLDER = '该大侠尚无签名';

export interface ProfileValues {
  avatar: string;
  nickname: string;
  school: RowValue;
  department: RowValue;
  dormitory: RowValue;
  hometown: RowValue;
  gender: string;
  sign: RowValue;
}

export function profileValues(selfInfo: SelfInfo | null | undefined): ProfileValues {
  return {
    avatar: textOf(selfInfo?.avatar),
    nickname: textOf(selfInfo?.nickname),
    // Without a school, or with a nameless one, the row reads "无".
    school: valueOr(textOf(firstSchool(selfInfo)?.name), { placeholder: '无' }),
    department: valueOr(textOf(selfInfo?.department), DOT),
    dormitory: valueOr(textOf(selfInfo?.dormitory), DOT),
    hometown: valueOr(textOf(selfInfo?.hometown), DOT),
    gender: selfInfo?.gender === 1 ? '男' : '女',
    sign: valueOr(textOf(selfInfo?.sign), { placeholder: SIGN_PLACEHOLDER }),
  };
}

/** The certification row: its text, whether it is drawn in the theme colour, whether it opens the form. */
export function certificationRow(value: unknown): { text: string; highlighted: boolean; opensForm: boolean } {
  const status = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (status === 0) return { text: '获得功能解锁、额外奖励', highlighted: true, opensForm: true };
  if (status === 1) return { text: '正在审核', highlighted: false, opensForm: false };
  return { text: '已验证', highlighted: false, opensForm: false };
}
