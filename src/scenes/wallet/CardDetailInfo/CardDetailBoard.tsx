// "心意卡": one heart card the user holds. A received card that is neither used nor expired is
// exchanged by showing its trade number as a QR code; while the code is up the card's state is
// polled until the merchant's scan changes it.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { acceptingMerchants } from '../cards/acceptingMerchants';
import { isCardExpired } from '../cards/cardExpiry';
import { ActionButton, CardPage } from '../cards/CardPage';
import { shownText, type CardRecord, type CardTypeRecord } from '../cards/cardRecords';
import { CARD_UNUSED, isBoughtCard } from '../cards/heartCardTexts';
import { actionLook } from './actionLook';
import { useExchangePoll } from './useExchangePoll';

export interface CardDetailProps {
  card?: CardRecord | null;
  cardType?: CardTypeRecord | null;
  merchantList: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

const recordOr = <T extends object>(value: T | null | undefined): T => (value && typeof value === 'object' ? value : ({} as T));

export function CardDetailBoard({ card: givenCard, cardType: givenType, merchantList, actions, navigator }: CardDetailProps) {
  // Fixed when the screen opens: expiry, who bought it, who exchanges it.
  const [opened] = useState(() => {
    const card = recordOr(givenCard);
    const cardType = recordOr(givenType);
    const expired = isCardExpired(card.expireDate);
    return { card, cardType, expired, bought: isBoughtCard(card), merchants: acceptingMerchants(merchantList, cardType.id) };
  });
  const { card, cardType, expired, bought, merchants } = opened;
  const [cardState, setCardState] = useState<unknown>(card.state);
  const [canExchange, setCanExchange] = useState(Number(card.state) === CARD_UNUSED && !expired);
  const poll = useExchangePoll(card.id, actions, (state) => {
    setCanExchange(false);
    setCardState(state);
  });

  const exchange = () => {
    if (!canExchange) return;
    actions.overlayQRCode({ qrcode: { text: shownText(card.tradeNo), showQRCodeCallback: poll.start, closeCallBack: poll.stop } });
  };

  const look = actionLook({ bought, cardState, expired, canExchange });
  return (
    <CardPage cardType={cardType} merchants={merchants} actions={actions} navigator={navigator} testID="cardDetail">
      {look.kind === 'status' ? (
        <Text style={[styles.status, { color: look.color }]} testID="cardDetail.status">
          {look.text}
        </Text>
      ) : (
        <ActionButton caption={look.caption} enabled={look.enabled} onPress={exchange} testID="cardDetail.exchange" />
      )}
    </CardPage>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 15, fontWeight: 'bold' },
});
