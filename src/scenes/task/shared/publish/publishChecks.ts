// What "确定" checks before anything is sent, in this order, and the inputs it rewrites once
// the checks have passed. The time is the one taken at the press.
import { isStringEmpty } from '../../../../frame/foundation/app';
import type { SelfInfo } from '../../../../store/user/userTypes';
import { TaskMainType } from '../tables/taskTypeTable';
import type { PublishFormKind } from './formKinds';
import type { PublishFields, PublishFormValues } from './formValues';

export const REFUSALS = {
  summary: '请填写求助的内容',
  energy: '能量不足，无法召唤',
  deadline: '截止时间需要晚于现在',
  reward: '请选择答谢承诺',
} as const;

/** A summary of blanks (line breaks too) counts as none. */
const blank = (text: unknown) => isStringEmpty(text) || (text as string).trim() === '';

/** The toast of the first check that refuses the form; null when every check passes. */
export function refusalOf(kind: PublishFormKind, values: PublishFormValues, selfInfo: SelfInfo | null | undefined, now: Date): string | null {
  if (blank(values.fields.summary)) return REFUSALS.summary;
  const energy = selfInfo?.energy;
  if (typeof energy !== 'number' || !(energy >= kind.energy)) return REFUSALS.energy;
  for (const check of kind.checks) {
    if (check === 'deadline' && !(values.deadline.getTime() > now.getTime())) return REFUSALS.deadline;
    if (check === 'reward' && values.reward.rewardSubType === '') return REFUSALS.reward;
  }
  return null;
}

/** An activity without a head count is for one; a market item of price "0" is free. */
export function rewriteFields(kind: PublishFormKind, fields: PublishFields): void {
  if (kind.kind !== 'task') return;
  if (kind.selectType === TaskMainType.ACTIVITY && fields.candidateCount === '') fields.candidateCount = '1';
  if (kind.selectType === TaskMainType.MARKET && fields.price === '0') fields.price = '免费';
}

/** The tags sent: the chosen one, or the type's default. */
export const tagListOf = (values: PublishFormValues): string[] =>
  values.publishTaskTagList.length > 0 ? [...values.publishTaskTagList] : [values.fields.defaultTaskTag];
