// One wallet transaction: its description over its time as the server sent it, and the amount
// with two decimals at the right, green with a "+" for money in (or 0).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../widgets/screenMetrics';
import { detailAmountText, wholeFen } from '../../../widgets/money/yuanText';

export interface CoinsDetailItem {
  id: number | string;
  description?: unknown;
  created?: unknown;
  /** Fen; negative for money that went out. */
  coins?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

function CoinDetailRowView({ item }: { item: CoinsDetailItem }) {
  const income = wholeFen(item.coins) >= 0;
  return (
    <View style={styles.row} testID="coinDetail.row">
      <View style={styles.texts}>
        <Text style={styles.description} numberOfLines={1}>
          {text(item.description)}
        </Text>
        <Text style={styles.created} numberOfLines={1}>
          {text(item.created)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: income ? 'green' : C.TEXT_SECONDARY }]} numberOfLines={1}>
        {detailAmountText(item.coins)}
      </Text>
    </View>
  );
}

export const CoinDetailRow = memo(CoinDetailRowView);

const styles = StyleSheet.create({
  row: {
    width: WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: C.TEXT_THIRDLY_LIGHT,
  },
  texts: { flex: 1, marginRight: 10 },
  description: { fontSize: 14, lineHeight: 30, color: C.TEXT_PRIMARY },
  created: { fontSize: 11, lineHeight: 18, color: C.TEXT_SECONDARY_LIGHT },
  amount: { minWidth: 50, fontSize: 14, textAlign: 'right' },
});
