// "我的物品": the user's thanks cards, today's first. The whole list shows from the first reply
// of the query sent when the screen appears; until then the list's indicator tells why it is
// empty, after a failed query its failure with "重试" does, and a reply with no card at all says
// "暂无记录". Pulling starts nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { recordsOf, type HeroCardItem } from '../cards/cardRecords';
import { heroCardPath } from '../cards/heroCardPicture';
import { WalletHeader } from '../WalletHeader';
import { HeroCardRow } from './HeroCardRow';
import { LoadStateView } from '../../../widgets/state/LoadStateView';
import { useLoad } from '../../../widgets/state/useLoad';
import { NoRecords } from '../../../widgets/state/NoRecords';

export interface HeroCardListProps {
  heroCardList: unknown;
  cardListForToday: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * One line picture serves both sides of the label; the right one is flipped horizontally.
 */
function Band({ label }: { label: string }) {
  return (
    <View style={styles.band}>
      <Image source={imageRegistry.DEC_LINE} style={styles.decLine} />
      <Text style={styles.bandLabel}>{label}</Text>
      <Image source={imageRegistry.DEC_LINE} style={[styles.decLine, styles.mirrored]} />
    </View>
  );
}

/**
 * Three pieces of state work together: `load` tells how the query ended, `loading` drives the
 * indicator, and `rows` is the whole list as drawn. Today's cards come straight from the props and
 * so show while the query is still running.
 */
export function HeroCardListBoard({ heroCardList, cardListForToday, actions, navigator }: HeroCardListProps) {
  // Starts as true so that the indicator already turns on the first draw, before the effect has
  // sent the query.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<HeroCardItem[]>([]);
  // Remembers the list by identity, as it was on the first render, to tell a reply from what was
  // already held.
  const seen = useRef(heroCardList);

  // Used for the first query and for a retry alike. Only a failure stops the indicator here; after
  // a success the effect on `heroCardList` does so, together with setting the rows.
  const { state: load, load: query } = useLoad((callbacks) => {
    setLoading(true);
    const failed = (failure: unknown) => {
      setLoading(false);
      callbacks.failed(failure);
    };
    actions.userGetUserHeroCardList({ resolved: callbacks.resolved, failed });
  });
  // Sends the query on mount. It would run again whenever `query` changed identity, so this relies
  // on `useLoad` returning a stable function.
  useEffect(query, [query]);
  // The reply lands in the store as a new list; the one held when the screen appeared is not shown.
  useEffect(() => {
    // On mount the two are the same and nothing happens, which leaves `rows` empty. A reply counts
    // only if the store puts a new array in place, even when its contents are equal; otherwise the
    // indicator would go on turning.
    if (heroCardList === seen.current) return;
    seen.current = heroCardList;
    setRows(recordsOf<HeroCardItem>(heroCardList));
    setLoading(false);
  }, [heroCardList]);

  // Kept stable for the memoised rows. The overlay's `cardId` is the card's `subSerialId`, and the
  // casts convert nothing at run time.
  const open = useCallback(
    (card: HeroCardItem) =>
      actions.overlayHeroCard({
        heroCard: { cardPath: heroCardPath(card.serialId, card.subSerialId), serialId: card.serialId as number, cardId: card.subSerialId as number },
      }),
    [actions],
  );

  const today = recordsOf<HeroCardItem>(cardListForToday);
  // As the list's header, today's cards scroll along with the rows. The second heading needs cards
  // in both lists: it separates them, and a whole list on its own goes without one.
  const header =
    today.length > 0 ? (
      <View testID="heroCardList.today">
        <Band label="今日获得卡" />
        {today.map((card, i) => (
          <HeroCardRow key={i} card={card} onOpen={open} />
        ))}
        {rows.length > 0 ? <Band label="全部感谢卡" /> : null}
      </View>
    ) : null;

  // Both conditions on the query are needed. `ready` rules out a failure, and `!loading` covers a
  // reply whose rows have not been copied into `rows` yet, when the list would look empty for a
  // moment.
  const nothing = load.kind === 'ready' && !loading && rows.length === 0 && today.length === 0;
  return (
    <View style={styles.scene} testID="heroCardList">
      <WalletHeader title="我的物品" actions={actions} navigator={navigator} testID="heroCardList.header" />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(_card, i) => String(i)}
          renderItem={({ item }) => <HeroCardRow card={item} onOpen={open} />}
          ListHeaderComponent={header}
          ListEmptyComponent={load.kind === 'failed' ? <LoadStateView state={load} onRetry={query} fill={false} testID="heroCardList.state" /> : null}
          refreshControl={<RefreshControl refreshing={loading} enabled={false} {...refreshControlProps} testID="heroCardList.refresh" />}
          testID="heroCardList.list"
        />
        {nothing ? <NoRecords testID="heroCardList.empty" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  band: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: C.DIV_LINE_LIGHT },
  bandLabel: { marginHorizontal: 10, fontSize: 12, color: C.TEXT_PRIMARY },
  decLine: { width: 50, height: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
