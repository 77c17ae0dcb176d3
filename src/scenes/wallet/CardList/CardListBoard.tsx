// "我的宝库": the wallet balance with withdrawal and history, and the user's heart cards; the
// header leads to the catalogue. It draws from the store, so a purchase, an exchange or any
// profile read shows at once.
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { recordsOf, shownText, type CardRecord, type CardTypeRecord } from '../cards/cardRecords';
import { cardTypeOf } from '../cards/heartCardTexts';
import { balanceText } from '../../../widgets/money/yuanText';
import { WalletHeader } from '../WalletHeader';
import { HeartCardRow } from './HeartCardRow';

/**
 * Passed where a callback is expected but nothing has to follow: new cards and coins reach the
 * screen through its props.
 */
const nothing = () => undefined;

/**
 * The store's values come in as `unknown`. `recordsOf`, `cardTypeOf` and `balanceText` turn them
 * into something drawable, so nothing here reads their fields directly.
 */
export interface CardListProps {
  cardTypeList: unknown;
  cardList: unknown;
  coins: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

function Band({ label }: { label: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandLabel}>{label}</Text>
    </View>
  );
}

/**
 * Joins each card with its catalogue type at every drawing and keeps no copy in local state, so a
 * new card list or a new catalogue is enough to change the rows.
 */
export function CardListBoard({ cardTypeList, cardList, coins, actions, navigator }: CardListProps) {
  // Asks for the card list when the screen mounts, and again only if `actions` becomes another
  // object. Until the answer is in, the list already in the store is shown.
  useEffect(() => {
    actions.userGetUserHeroCardList({ resolved: nothing });
  }, [actions]);

  // Kept stable because `HeartCardRow` is memoised: a new function at each drawing would make
  // every row draw again.
  const open = useCallback(
    (card: CardRecord, cardType: CardTypeRecord) =>
      actions.navShowModal({ screen: 'CardDetailInfo', passProps: { title: '心意卡', card, cardType, callback: nothing } }),
    [actions],
  );
  // Without a navigator the press does nothing.
  const push = (screen: 'Withdraw' | 'CoinDetailList') => navigator && actions.navPush(navigator, { screen, passProps: {} });
  // A card whose type the catalogue does not hold has no row.
  const rows = recordsOf<CardRecord>(cardList)
    .map((card) => ({ card, cardType: cardTypeOf(cardTypeList, card.type) }))
    .filter((row): row is { card: CardRecord; cardType: CardTypeRecord } => !!row.cardType);

  // The choice between list and empty notice goes by the joined rows, not by `cardList`: a user
  // whose only card has type 99, unknown to the catalogue, sees the notice. A card without a
  // showable id gets its position as key, "#0" for the first; cards sharing an id would share a
  // key. On the second button `style` comes after the spread and replaces its style, which is why
  // it names `buttonLook.style` again beside the margin.
  return (
    <View style={styles.scene} testID="cardList">
      <WalletHeader
        title="我的宝库"
        actions={actions}
        navigator={navigator}
        rightItems={[
          { layout: 'text', title: '挑选心意卡', onPress: () => actions.navShowModal({ screen: 'CardTypeList', passProps: { title: '挑选心意卡', callback: nothing } }) },
        ]}
        testID="cardList.header"
      />
      <Band label="零钱" />
      <View style={styles.balanceRow}>
        <Text style={styles.balance} testID="cardList.balance">
          {balanceText(coins)}
        </Text>
        <CaptionButton type="bordered" caption="提现" {...buttonLook} backgroundColor="rgb(149,204,157)" onPress={() => push('Withdraw')} testID="cardList.withdraw" />
        <CaptionButton
          type="bordered"
          caption="明细"
          {...buttonLook}
          backgroundColor="rgb(250,206,144)"
          style={[buttonLook.style, styles.second]}
          onPress={() => push('CoinDetailList')}
          testID="cardList.detail"
        />
      </View>
      <Band label="心意卡" />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={({ card }, i) => shownText(card.id) || `#${i}`}
          renderItem={({ item }) => <HeartCardRow card={item.card} cardType={item.cardType} onOpen={open} />}
          testID="cardList.list"
        />
      ) : (
        <View style={styles.empty} testID="cardList.empty">
          <QvIcons name="nocard" size={90} color={C.TEXT_THIRDLY_LIGHT} />
          <Text style={styles.emptyText}>未获得任何心意卡</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  band: { height: 24, justifyContent: 'center', backgroundColor: C.DIV_LINE_LIGHT },
  bandLabel: { marginLeft: 15, fontSize: 14, color: C.TEXT_PRIMARY },
  balanceRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  balance: { flex: 1, marginLeft: 17, fontSize: 20, color: C.TEXT_PRIMARY },
  button: { width: 60, height: 30 },
  second: { marginLeft: 10 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { marginTop: 20, color: C.TEXT_THIRDLY_LIGHT },
});

/**
 * Reads `styles` while the module loads and so has to stand below it. The component above may use
 * it all the same, since it runs only after loading.
 */
const buttonLook = { style: styles.button, borderRadius: 3, borderColor: C.DIV_LINE, borderWidth: 0.5, color: C.TEXT_PRIMARY, fontSize: 14 } as const;
