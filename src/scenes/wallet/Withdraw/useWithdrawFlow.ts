// What the withdrawal screen does: the amount field read at every change, binding the WeChat
// account, and the withdrawal itself. Amounts are compared in whole fen and sent as yuan.
import { useRef, useState } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import { IntentKey } from '../../../store/intent/intentKey';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import type { WithdrawResult } from '../../../store/wxpay/payActions';
import { readAmountInput, type AmountInput } from '../money/amountInput';
import { wholeFen, yuanText } from '../../../widgets/money/yuanText';

/** The smallest withdrawal, in fen. */
export const MIN_WITHDRAW_FEN = 200;

const NOTHING: AmountInput = { text: '', fen: 0, invalid: false };

export interface WithdrawFlowInput {
  actions: BoundActions;
  /** The balance in fen. */
  coins: unknown;
  bound: boolean;
}

export function useWithdrawFlow({ actions, coins, bound }: WithdrawFlowInput) {
  const [field, setField] = useState<AmountInput>(NOTHING);
  const fieldNow = useRef(field);
  const withdrawal = useSingleCommand();
  const intent = useRef(new IntentKey()).current;
  const binding = useSingleCommand();

  const show = (next: AmountInput) => {
    fieldNow.current = next;
    setField(next);
  };

  const onChangeText = (text: string) => {
    const next = readAmountInput(text, fieldNow.current);
    if (next.invalid) actions.overlayToast({ text: '输入金额无效' });
    show(next);
  };

  /** An unbound account asks WeChat for the authorisation; one request at a time. */
  const onAccountPress = () => {
    if (bound) return;
    binding.run((finish) =>
      actions.wxBindWXUser({
        resolved: () => {
          finish();
          actions.overlayToast({ text: '绑定微信用户成功' });
        },
        // The failure's own toast ("用户取消") says it.
        rejected: () => finish(),
      }),
    );
  };

  const onWithdrawPress = () => {
    const { fen } = fieldNow.current;
    if (fen < MIN_WITHDRAW_FEN) {
      actions.overlayToast({ text: '提现金额需大于2元' });
      return;
    }
    if (fen > wholeFen(coins)) {
      actions.overlayToast({ text: '账户余额不足' });
      return;
    }
    withdrawal.run((finish) => {
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() =>
        actions.wxpayAppWithdraw({
          amount: yuanText(fen),
          // A lost reply is checked against the balance shown.
          coins: wholeFen(coins),
          intentKey: intent.keyFor(fen),
          ...intent.settling((result?: WithdrawResult) => {
            finish();
            show(NOTHING);
            // The money has left: when the record could not be read back, read it once the
            // toast is gone, so the old balance does not stay on screen.
            const readBack = result?.selfInfo ? undefined : () => actions.userQuerySelfInfo({});
            actions.overlayToast({ text: '提现成功', callback: readBack });
          }, finish),
        }),
      );
    });
  };

  return {
    field,
    enabled: bound && field.fen >= MIN_WITHDRAW_FEN && !withdrawal.busy,
    onChangeText,
    onAccountPress,
    onWithdrawPress,
  };
}
