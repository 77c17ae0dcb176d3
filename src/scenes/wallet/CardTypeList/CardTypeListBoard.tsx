// "挑选心意卡": the heart-card types with their prices; a row opens the type's page.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CardRow, RowRight } from '../cards/CardRow';
import { recordsOf, shownText, type CardTypeRecord } from '../cards/cardRecords';
import { WalletHeader } from '../WalletHeader';

/**
 * The detail page gets this as its `callback`, so a call from there does nothing and returns
 * undefined.
 */
const nothing = () => undefined;

interface TypeRowProps {
  cardType: CardTypeRecord;
  /**
   * Receives the whole record, not its id, because the detail page is opened with the record
   * itself.
   */
  onOpen: (cardType: CardTypeRecord) => void;
}

/**
 * The memo skips a row while both `cardType` and `onOpen` keep their identity. The arrow given to
 * `onPress` is built inside the row, so it does not defeat that check.
 */
const TypeRow = memo(function TypeRow({ cardType, onOpen }: TypeRowProps) {
  return (
    <CardRow picture={cardType.pic} onPress={() => onOpen(cardType)} testID="cardTypeList.row">
      <Text style={styles.name} numberOfLines={1}>
        {shownText(cardType.name)}
      </Text>
      <RowRight>
        <Text style={styles.small} numberOfLines={1}>
          {shownText(cardType.description)}
        </Text>
        {/* The full-width yen sign, directly followed by the amount as the server gives it. */}
        <Text style={[styles.small, styles.lower]}>{'￥' + shownText(cardType.amount)}</Text>
      </RowRight>
    </CardRow>
  );
});

export interface CardTypeListProps {
  /**
   * Left as unknown because it is taken from the store unchecked; it passes through `recordsOf`
   * before the list sees it.
   */
  cardTypeList: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * A record whose id gives no text is keyed by its position, so the third record would get `#2`.
 * The `#` keeps such a key apart from a plain numeric id.
 */
export function CardTypeListBoard({ cardTypeList, actions, navigator }: CardTypeListProps) {
  // Keeps one function for as long as `actions` stays the same. A new function on every render
  // would make each memoised row draw again.
  const open = useCallback(
    (cardType: CardTypeRecord) => actions.navShowModal({ screen: 'CardTypeDetailInfo', passProps: { title: '心意卡', cardType, callback: nothing } }),
    [actions],
  );
  return (
    <View style={styles.scene} testID="cardTypeList">
      <WalletHeader title="挑选心意卡" actions={actions} navigator={navigator} modal testID="cardTypeList.header" />
      <FlatList
        data={recordsOf<CardTypeRecord>(cardTypeList)}
        keyExtractor={(item, i) => shownText(item.id) || `#${i}`}
        renderItem={({ item }) => <TypeRow cardType={item} onOpen={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  name: { flex: 1, fontSize: 12, color: C.TEXT_PRIMARY },
  small: { fontSize: 10, color: C.TEXT_THIRDLY },
  lower: { marginTop: 20 },
});
