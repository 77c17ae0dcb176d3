// The skill types 1 to 3 (a skill task's `taskTypeId`). Index 0 is no skill type. Skill types
// have no sub types, so a type value is the skill type itself.
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import type { TypeRecord } from './taskTypeTable';
import { mainTypePictures as pic } from './typePictures';

export const SkillType = { ERRAND: 1, COMPANY: 2, TEACHING: 3 } as const;

const HOLDER = '对你提供的[具体技能]进行简单的描述或解释';

/** A skill type: a type record with the publish form's placeholder of the summary field. */
export interface SkillTypeRecord extends TypeRecord {
  holder: string;
}

export const types: readonly SkillTypeRecord[] = [
  { name: '', icon: null, desc: '', holder: '', subtype: [] },
  { name: '代办', icon: pic.chaoneng, desc: '替你搞定各种事情或任务', holder: HOLDER, subtype: [] },
  { name: '结伴', icon: pic.jieban, desc: '陪同或协助你做事情', holder: HOLDER, subtype: [] },
  { name: '传授', icon: pic.zhidao, desc: '传授你技能或经验', holder: HOLDER, subtype: [] },
];

export function mainByTypeValue(value: number): number {
  return Math.trunc(value);
}

/** The record of a skill type 1 to 3; undefined for 0 and every value outside the table. */
export function skillTypeRecord(value: unknown): TypeRecord | undefined {
  if (typeof value !== 'number' || value < 1) return undefined;
  return types[mainByTypeValue(value)];
}

/** Always null: no skill type has sub types. */
export function iconByTypeValue(_value: number): PictureRef | null {
  return null;
}

/** Always "": no skill type has sub types. */
export function nameByTypeValue(_value: number): string {
  return '';
}

export const skillTypeTable = { types, mainByTypeValue, iconByTypeValue, nameByTypeValue };
