// The red-packet rules as each caller shows them: whose side they are told from (a help
// request's poster or a skill task's customer), whether the withdrawal fee is named, and the
// flag that says the rules were read.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { RechargeSpecificationRecord } from '../../../frame/wiring/overlay/overlayRecords';

export type RulesCaller =
  /** "红包规则" on the detail card of a help request with a red packet. */
  | 'taskDetailLink'
  /** Accepting a help request with a red packet while the rules are unread. */
  | 'taskAccept'
  /** Answering a question with a red packet while the rules are unread. */
  | 'taskAnswer'
  /** "红包规则" on the detail card of a skill task with a red packet. */
  | 'skillTaskDetailLink'
  /** Ordering a skill task with a red packet while the rules are unread. */
  | 'skillTaskOrder'
  /** "红包规则" of the help-request publish form. */
  | 'taskPublishLink'
  /** "红包规则" of the skill-task publish form. */
  | 'skillTaskPublishLink';

export const rulesCallers: Readonly<Record<RulesCaller, { isSkillTask: boolean; isShowWithWithdraw: boolean }>> = {
  taskDetailLink: { isSkillTask: false, isShowWithWithdraw: false },
  taskAccept: { isSkillTask: false, isShowWithWithdraw: true },
  taskAnswer: { isSkillTask: false, isShowWithWithdraw: true },
  skillTaskDetailLink: { isSkillTask: true, isShowWithWithdraw: false },
  skillTaskOrder: { isSkillTask: true, isShowWithWithdraw: false },
  taskPublishLink: { isSkillTask: false, isShowWithWithdraw: false },
  skillTaskPublishLink: { isSkillTask: true, isShowWithWithdraw: false },
};

/**
 * The record a caller shows the rules with: `overlayRechargeSpecification({rechargeSpecification:
 * rulesRecord(caller, rate, callback)})`. The detail screens take the rate from `app.withdrawRate`,
 * the publish forms from the user slice. `callback` runs once, after "我知道了" has hidden the card.
 */
export function rulesRecord(caller: RulesCaller, withdrawRate: unknown, callback?: () => void): RechargeSpecificationRecord {
  const record: RechargeSpecificationRecord = { ...rulesCallers[caller], withdrawRate: withdrawRate as string | number };
  if (callback) record.callback = callback;
  return record;
}

/** The rules count as unread until a caller marked them read ("true" under "isReadRechargeSpecification"). */
export const rulesUnread = (flag: unknown): boolean => flag === null || flag === undefined || flag === '';

/** What the callers' callbacks do first: the rules are read, also across starts. */
export const markRulesRead = (actions: Pick<BoundActions, 'userSetReadRechargeSpecificationFlag'>): void =>
  actions.userSetReadRechargeSpecificationFlag('true');
