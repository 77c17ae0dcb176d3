// Test builds: `nativeShell.dev.rechargeRules.show(caller)` shows the rules card with the record
// that caller passes (until the task screens show it themselves); `calledBack` lists the callers
// whose callback ran, oldest first.
import { app } from '../../../frame/foundation/app';
import type { BoundActions, RootState } from '../../../frame/wiring/storeTypes';
import { registerDevEntry } from '../../../platform/nativeShell';
import { markRulesRead, rulesCallers, rulesRecord, type RulesCaller } from './rulesRecords';

const PUBLISH_FORMS: readonly RulesCaller[] = ['taskPublishLink', 'skillTaskPublishLink'];

export function registerRulesDevEntry(getState: () => RootState, actions: BoundActions): void {
  const calledBack: RulesCaller[] = [];
  registerDevEntry('rechargeRules', {
    callers: Object.keys(rulesCallers),
    calledBack,
    show(caller: RulesCaller) {
      if (!Object.prototype.hasOwnProperty.call(rulesCallers, caller)) return false;
      const fromForm = PUBLISH_FORMS.includes(caller);
      const rate = fromForm ? getState().user.withdrawRate : app.withdrawRate;
      const callback = fromForm
        ? undefined
        : () => {
            calledBack.push(caller);
            markRulesRead(actions);
          };
      actions.overlayRechargeSpecification({ rechargeSpecification: rulesRecord(caller, rate, callback) });
      return true;
    },
  });
}
