// One heart card of the treasury: its type's picture and name, who gave it, and its state.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { CardRow, RowRight } from '../cards/CardRow';
import type { CardRecord, CardTypeRecord } from '../cards/cardRecords';
import { heartCardTexts } from '../cards/heartCardTexts';

/**
 * `onOpen` is given both records, so one function serves all rows and no row needs its own closure
 * from the list.
 */
interface HeartCardRowProps {
  card: CardRecord;
  cardType: CardTypeRecord;
  onOpen: (card: CardRecord, cardType: CardTypeRecord) => void;
}

/**
 * The memo compares the three props by identity. A card changed in place would not be redrawn; it
 * takes a new record. The texts are worked out anew at each drawing of the row.
 */
export const HeartCardRow = memo(function HeartCardRow({ card, cardType, onOpen }: HeartCardRowProps) {
  const texts = heartCardTexts(card, cardType);
  return (
    <CardRow picture={cardType.pic} onPress={() => onOpen(card, cardType)} testID="cardList.row">
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {texts.name}
        </Text>
        <Text style={[styles.small, styles.lower]} numberOfLines={1}>
          {texts.giver}
        </Text>
      </View>
      <RowRight>
        <Text style={styles.small} numberOfLines={1}>
          {texts.note}
        </Text>
        <Text style={[styles.small, styles.lower]} numberOfLines={1} testID="cardList.row.state">
          {texts.state}
        </Text>
      </RowRight>
    </CardRow>
  );
});

/**
 * `minHeight` holds the place of an empty text: an expired card has no note, yet its state stays
 * level with the giver on the left.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  name: { fontSize: 12, color: C.TEXT_PRIMARY_LIGHT },
  small: { fontSize: 10, color: C.TEXT_THIRDLY, minHeight: 13 },
  lower: { marginTop: 20 },
});
