// "兑换点": the exchange points passed to the screen, in order; a merchant without a picture
// shows the built-in placeholder.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CardRow } from '../cards/CardRow';
import { recordsOf, shownText, type MerchantRecord } from '../cards/cardRecords';
import { WalletHeader } from '../WalletHeader';

/**
 * Kept outside the component so that each row hands over the same function at every render.
 */
const nothing = () => undefined;

/**
 * `memo` compares the merchant by reference: a row is drawn again when its record object is
 * replaced, while a record changed in place would keep its old texts.
 */
const MerchantRow = memo(function MerchantRow({ merchant }: { merchant: MerchantRecord }) {
  // The trimmed text only decides: a `pic` that shows as nothing or as blanks gets the
  // placeholder, any other is passed on untrimmed.
  const picture = shownText(merchant.pic).trim() ? merchant.pic : imageRegistry.DEFAULT_MERCHANT;
  // A press only highlights the row.
  return (
    <CardRow picture={picture} onPress={nothing} testID="merchantList.row">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(merchant.name)}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {shownText(merchant.address)}
        </Text>
      </View>
    </CardRow>
  );
});

export interface MerchantListProps {
  /**
   * Typed `unknown` because the opener supplies it unchecked; it has to go through `recordsOf`
   * before it is used as a list.
   */
  merchantList?: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * Rows are keyed by position, so two identical merchants do not clash, but a reordered list reuses
 * its rows by place and not by merchant.
 */
export function MerchantListBoard({ merchantList, actions, navigator }: MerchantListProps) {
  // Turns whatever was passed into an array. The tests pin that `undefined` and a plain string
  // come out empty, and the length check below then picks the text over the list.
  const merchants = recordsOf<MerchantRecord>(merchantList);
  return (
    <View style={styles.scene} testID="merchantList">
      <WalletHeader title="兑换点" actions={actions} navigator={navigator} modal testID="merchantList.header" />
      {merchants.length > 0 ? (
        <FlatList data={merchants} keyExtractor={(_m, i) => String(i)} renderItem={({ item }) => <MerchantRow merchant={item} />} />
      ) : (
        <Text style={styles.empty}>本校兑换点有待调整，请联系app客服</Text>
      )}
    </View>
  );
}

/**
 * `space-between` puts the name at the top and the address at the bottom of the text column.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 13, color: C.TEXT_PRIMARY_LIGHT },
  address: { fontSize: 10, color: C.TEXT_SECONDARY },
  empty: { marginTop: 10, textAlign: 'center', color: C.TEXT_SECONDARY },
});
