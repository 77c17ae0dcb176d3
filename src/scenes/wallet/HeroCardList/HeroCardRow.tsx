// One thanks card: its picture (a placeholder outside the built-in table) and what it says by
// the way it was acquired.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { CardRow } from '../cards/CardRow';
import type { HeroCardItem } from '../cards/cardRecords';
import { heroCardPicture } from '../cards/heroCardPicture';
import { heroCardTexts } from '../cards/heroCardTexts';

/**
 * The same 11 to 8 ratio as the overlay's picture: 50 * 11 / 8 = 68.75.
 */
const PICTURE = { width: 68.75, height: 50 };

interface HeroCardRowProps {
  card: HeroCardItem;
  /**
   * Gets the whole card, from which the list takes the ids for the overlay.
   */
  onOpen: (card: HeroCardItem) => void;
}

/**
 * All wording comes from `heroCardTexts`; the row itself only decides what to draw. An empty
 * `detail` or `right` leaves out its element altogether, so it takes up no margin or width. The
 * title is coloured by `fromUser`, which sets cards from people apart from the others.
 */
export const HeroCardRow = memo(function HeroCardRow({ card, onOpen }: HeroCardRowProps) {
  const texts = heroCardTexts(card);
  return (
    <CardRow picture={heroCardPicture(card.serialId, card.subSerialId)} pictureSize={PICTURE} onPress={() => onOpen(card)} testID="heroCardList.row">
      <View style={styles.left}>
        <Text style={[styles.title, { color: texts.fromUser ? C.TEXT_PRIMARY_LIGHT : C.TEXT_THIRDLY_LIGHT }]} numberOfLines={1}>
          {texts.title}
        </Text>
        {texts.detail ? (
          <Text style={styles.detail} numberOfLines={2}>
            {texts.detail}
          </Text>
        ) : null}
      </View>
      {texts.right ? (
        <View style={styles.right}>
          <Text style={styles.rightText} numberOfLines={1}>
            {texts.right}
          </Text>
        </View>
      ) : null}
    </CardRow>
  );
});

/**
 * `left` takes whatever width remains. The right column is fixed at 100, so a row without it gives
 * that space to the title and detail.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  title: { fontSize: 13 },
  detail: { marginTop: 4, fontSize: 12, color: C.TEXT_SECONDARY },
  right: { width: 100, alignItems: 'flex-end' },
  rightText: { fontSize: 10, color: C.TEXT_THIRDLY },
});
