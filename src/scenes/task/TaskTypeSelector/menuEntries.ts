// The publish menu's entries in their order: four help types, then the three skill types.
import type { PictureRef } from '../../../frame/foundation/theme/imageRegistry';
import { SkillType, types as skillTypes } from '../shared/tables/skillTypeTable';
import { TaskMainType, types as helpTypes } from '../shared/tables/taskTypeTable';

export interface MenuEntry {
  /** What the menu stores as the publish type. */
  value: number;
  name: string;
  desc: string;
  icon: PictureRef | null;
  /** The form the entry opens. */
  screen: 'TaskPublish' | 'SkillTaskPublish';
}

const HELP_ORDER = [TaskMainType.QUESTION, TaskMainType.ERRAND, TaskMainType.ACTIVITY, TaskMainType.TEACHING];
const SKILL_ORDER = [SkillType.ERRAND, SkillType.COMPANY, SkillType.TEACHING];

export const helpEntries: readonly MenuEntry[] = HELP_ORDER.map((value) => {
  const { name, desc, icon } = helpTypes[value];
  return { value, name, desc, icon, screen: 'TaskPublish' };
});

export const skillEntries: readonly MenuEntry[] = SKILL_ORDER.map((value) => {
  const { name, desc, icon } = skillTypes[value];
  return { value, name, desc, icon, screen: 'SkillTaskPublish' };
});
