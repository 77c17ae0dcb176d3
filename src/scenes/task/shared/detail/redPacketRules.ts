// The red-packet rules gate: a student acts on a request paid with an online red packet only
// once the rules were read. Until then the rules show first; "我知道了" stores the flag.
import { app } from '../../../../frame/foundation/app';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { RewardKind } from '../tables/rewardKinds';

export type RulesActions = Pick<BoundActions, 'overlayRechargeSpecification' | 'userSetReadRechargeSpecificationFlag'>;

/** The flag is unset (nothing stored) or empty. */
export function rulesUnread(): boolean {
  const flag: unknown = app.isReadRechargeSpecification;
  return flag === null || flag === undefined || flag === '';
}

/** A request paid with a red packet whose rules the user has not read yet. */
export function needsRulesFirst(task: { rewardType?: unknown } | null | undefined): boolean {
  return task?.rewardType === RewardKind.RED_PACKET && rulesUnread();
}

/**
 * Shows the rules; closing them with their button stores the flag, then runs `then`.
 * `withFee` adds the line on the withdrawal fee.
 */
export function showRedPacketRules(actions: RulesActions, withFee: boolean, then?: () => void): void {
  actions.overlayRechargeSpecification({
    rechargeSpecification: {
      isSkillTask: false,
      isShowWithWithdraw: withFee,
      withdrawRate: app.withdrawRate ?? '',
      callback: () => {
        actions.userSetReadRechargeSpecificationFlag('true');
        then?.();
      },
    },
  });
}
