// "心意卡": one heart-card type, who exchanges it, and its purchase through WeChat Pay. A press
// buys once: the button stays inert until the order is settled, paid or not.
import { useEffect, useRef } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { IntentKey } from '../../../store/intent/intentKey';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { acceptingMerchants } from '../cards/acceptingMerchants';
import { CardPage } from '../cards/CardPage';
import type { CardTypeRecord } from '../cards/cardRecords';
import { PurchaseArea } from './PurchaseArea';

export interface CardTypeDetailProps {
  cardType?: CardTypeRecord | null;
  merchantList: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

export function CardTypeDetailBoard({ cardType, merchantList, actions, navigator }: CardTypeDetailProps) {
  const type = cardType && typeof cardType === 'object' ? cardType : {};
  // Worked out at every drawing: a new merchant list changes price, button and note at once.
  const merchants = acceptingMerchants(merchantList, type.id);
  const purchase = useSingleCommand();
  const intent = useRef(new IntentKey()).current;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const buy = () => {
    if (merchants.length === 0) return;
    purchase.run((finish) =>
      actions.createOrder({
        payType: 1,
        commodityId: type.id as number,
        intentKey: intent.keyFor(type.id),
        // The failure's toast is the error toast; the screen stays as it was.
        ...intent.settling(() => {
          finish();
          actions.overlayToast({ text: '支付成功' });
          if (shown.current) actions.navDismissModal();
        }, finish),
      }),
    );
  };

  return (
    <CardPage cardType={type} merchants={merchants} actions={actions} navigator={navigator} testID="cardTypeDetail">
      <PurchaseArea exchangeable={merchants.length > 0} amount={type.amount} busy={purchase.busy} onBuy={buy} />
    </CardPage>
  );
}
