// What each publish form shows and starts with: the help request forms by main type, the
// skill post forms by skill type. The rows listed follow the summary with photos and the tag line.
import { types as skillTypes } from '../tables/skillTypeTable';
import { mainTypeHolders } from '../tables/taskTypeHolders';
import { TaskMainType, types as helpTypes, typeValue } from '../tables/taskTypeTable';

export type PublishRow = 'count' | 'price' | 'deadline' | 'reward';

/** What "确定" checks after the summary and the energy, in this order. */
export type PublishCheck = 'deadline' | 'reward';

export interface PublishFormKind {
  kind: 'task' | 'skilltask';
  /** The value the publish menu stored: a help main type, or a skill type 1 to 3. */
  selectType: number;
  /** The type the request goes out with: 100 × main type (sub type 0), or the skill type. */
  typeValue: number;
  title: string;
  /** Placeholder of the summary. */
  holder: string;
  rows: readonly PublishRow[];
  /** The tag sent when none is chosen. */
  defaultTag: string;
  /** The default deadline lies this many days ahead. */
  deadlineDays: number;
  /** The energy a publish costs. */
  energy: number;
  checks: readonly PublishCheck[];
  note: string;
  tagCaption: string;
  tagPickerTitle: string;
  deadlineSuffix: string;
  /** The field of a skill tag cluster that names the type it belongs to. */
  clusterField: 'taskTypeId' | 'skillTaskTypeId';
}

interface HelpKindRow {
  rows: readonly PublishRow[];
  defaultTag: string;
  deadlineDays: number;
  energy: number;
  checks: readonly PublishCheck[];
}

const HELP_KINDS: Readonly<Record<number, HelpKindRow>> = {
  [TaskMainType.ERRAND]: { rows: ['deadline', 'reward'], defaultTag: '代跑打印', deadlineDays: 1, energy: 10, checks: ['deadline', 'reward'] },
  [TaskMainType.QUESTION]: { rows: ['reward'], defaultTag: '打听事情', deadlineDays: 1, energy: 10, checks: ['reward'] },
  [TaskMainType.ACTIVITY]: { rows: ['count', 'deadline'], defaultTag: '结伴自习', deadlineDays: 7, energy: 10, checks: ['deadline'] },
  [TaskMainType.MARKET]: { rows: ['price'], defaultTag: '物品转让', deadlineDays: 1, energy: 20, checks: [] },
  // A teaching request may go out without a reward.
  [TaskMainType.TEACHING]: { rows: ['deadline', 'reward'], defaultTag: '辅导外语', deadlineDays: 7, energy: 10, checks: ['deadline'] },
};

const SKILL_DEFAULT_TAGS: Readonly<Record<number, string>> = { 1: '代跑打印', 2: '结伴自习', 3: '辅导外语' };

/** The help request form of a main type; undefined for a type that has no form. */
export function helpFormKind(mainType: unknown): PublishFormKind | undefined {
  const row = typeof mainType === 'number' ? HELP_KINDS[mainType] : undefined;
  if (!row) return undefined;
  const record = helpTypes[mainType as number];
  return {
    kind: 'task',
    selectType: mainType as number,
    typeValue: typeValue(mainType as number, 0),
    title: '召唤' + record.name,
    holder: mainTypeHolders[mainType as number] ?? '',
    ...row,
    note: `*召唤术消耗${row.energy}点能量`,
    tagCaption: '求助类型: ',
    tagPickerTitle: '选择求助类型',
    deadlineSuffix: ' 结束召唤',
    clusterField: 'taskTypeId',
  };
}

/** The skill post form of a skill type; undefined for a value that is not a skill type. */
export function skillFormKind(skillType: unknown): PublishFormKind | undefined {
  const defaultTag = typeof skillType === 'number' ? SKILL_DEFAULT_TAGS[skillType] : undefined;
  if (!defaultTag) return undefined;
  const record = skillTypes[skillType as number];
  return {
    kind: 'skilltask',
    selectType: skillType as number,
    typeValue: skillType as number,
    title: '发布' + record.name + '技能',
    holder: record.holder ?? '',
    rows: ['deadline', 'reward'],
    defaultTag,
    deadlineDays: 7,
    energy: 10,
    checks: ['deadline', 'reward'],
    note: '*发布技能消耗10点能量',
    tagCaption: '具体技能: ',
    tagPickerTitle: '选择具体技能',
    deadlineSuffix: ' 结束发布',
    clusterField: 'skillTaskTypeId',
  };
}

/** The clusters of the skill tag list that belong to the form's type, in their order. */
export function clustersOf(kind: PublishFormKind, skillTypeTagList: unknown): Record<string, unknown>[] {
  if (!Array.isArray(skillTypeTagList)) return [];
  return skillTypeTagList.filter(
    (c): c is Record<string, unknown> => !!c && typeof c === 'object' && (c as Record<string, unknown>)[kind.clusterField] === kind.typeValue,
  );
}
