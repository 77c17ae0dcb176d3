// The purchase area of a card type: its price, "购买心意卡" and a note, all by whether any of
// the school's merchants exchanges the type.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { ActionButton } from '../cards/CardPage';
import { shownText } from '../cards/cardRecords';

interface PurchaseAreaProps {
  /** Some merchant of the school exchanges the type. */
  exchangeable: boolean;
  /** The price in yuan, as the server gives it. */
  amount: unknown;
  /** A purchase is under way. */
  busy: boolean;
  onBuy: () => void;
}

export function PurchaseArea({ exchangeable, amount, busy, onBuy }: PurchaseAreaProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.price} testID="cardTypeDetail.price">
        {exchangeable ? '¥ ' + shownText(amount) : ''}
      </Text>
      <ActionButton caption="购买心意卡" enabled={exchangeable && !busy} onPress={onBuy} testID="cardTypeDetail.buy" />
      <Text style={styles.note} testID="cardTypeDetail.note">
        {exchangeable ? '购买后可作为答谢送出，表达一份心意' : '本校尚未开通此礼品的兑换点，敬请期待'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  price: { fontSize: 12, color: C.CARD_BUY, marginBottom: 8, minHeight: 15 },
  note: { fontSize: 10, color: C.TEXT_THIRDLY, marginTop: 5 },
});
