// The page of one heart card or card type: the picture with what the holder can get for it,
// the wish, a dashed rule, the screen's own action area, and at the bottom the school's
// exchange points and how heart cards work.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { RowItem } from '../../../widgets/rows/RowItem';
import { WIDTH } from '../../../widgets/screenMetrics';
import { makeDashedline, makeLine } from '../../../widgets/tags/lines';
import { WalletHeader } from '../WalletHeader';
import { CardPicture } from './CardPicture';
import { shownText, type CardTypeRecord, type MerchantRecord } from './cardRecords';

/**
 * Nine tenths of the screen width at the picture's own 1027 : 645, so `cover` crops next to
 * nothing: a width of 400 gives 360 by about 226. The styles below derive the block's height and
 * the caption's width from it.
 */
const PICTURE = { width: WIDTH * 0.9, height: (WIDTH * 0.9 * 645) / 1027 };
/**
 * The merchant list is handed this as its `callback`, so a call from there changes nothing on this
 * page.
 */
const nothing = () => undefined;

interface CardPageProps {
  cardType: CardTypeRecord;
  /** The merchants that exchange this type. */
  merchants: MerchantRecord[];
  actions: BoundActions;
  navigator?: NavigatorHandle;
  /**
   * Drawn in a box with a fixed height of 60; an `ActionButton`, 40 high, fits with 10 to spare
   * above and below.
   */
  children: ReactNode;
  /**
   * Prefix of the ids inside the page: `card` would give `card.header`, `card.picture`,
   * `card.action`, `card.merchants` and `card.instruction`.
   */
  testID: string;
}

/**
 * The record's fields may be missing or of another kind. `shownText` then draws an empty text,
 * leaving the caption with its label alone, and `CardPicture` puts a placeholder of the same size
 * in place of the picture, so the layout below does not move.
 */
export function CardPage({ cardType, merchants, actions, navigator, children, testID }: CardPageProps) {
  // The list is passed on as received, without filtering by card type here, so the caller must
  // have picked the merchants already. An empty list still opens the modal.
  const openMerchants = () => actions.navShowModal({ screen: 'MerchantList', passProps: { title: '心意卡', merchantList: merchants, callback: nothing } });
  return (
    <View style={styles.scene} testID={testID}>
      <WalletHeader title="心意卡" actions={actions} navigator={navigator} modal testID={`${testID}.header`} />
      <View style={styles.pictureBlock}>
        <Text style={styles.caption}>{'获卡人可兑换:' + shownText(cardType.descInTaskList)}</Text>
        <View style={styles.picture}>
          <CardPicture source={cardType.pic} {...PICTURE} testID={`${testID}.picture`} />
        </View>
      </View>
      <View style={styles.wishRow}>
        <Text style={styles.wish} numberOfLines={1}>
          {shownText(cardType.wish)}
        </Text>
      </View>
      {makeDashedline({ height: 1, color: C.DIV_LINE_LIGHT })}
      <View style={styles.actionArea} testID={`${testID}.action`}>
        {children}
      </View>
      <View style={styles.bottom}>
        {makeLine({ height: 1, color: '#f2f2f2' })}
        <RowItem text="本校兑换点" textColor={C.TEXT_SECONDARY_LIGHT} textFontSize={15} onPress={openMerchants} testID={`${testID}.merchants`} />
        <RowItem
          text="玩法介绍"
          textColor={C.TEXT_SECONDARY_LIGHT}
          textFontSize={15}
          onPress={() => actions.overlayCardInstruction({})}
          testID={`${testID}.instruction`}
        />
      </View>
    </View>
  );
}

/** The wide bordered button of the action area: in the card colour, or greyed. */
export function ActionButton({ caption, enabled, onPress, testID }: { caption: string; enabled: boolean; onPress: () => void; testID: string }) {
  // `enabled` picks the colours and nothing else: `onPress` is handed on in both cases, so the
  // caller's handler decides what a press on the greyed button does. Greyed, the border takes the
  // colour of the fill and no outline shows.
  const look = enabled
    ? { color: C.CARD_BUY, borderColor: C.CARD_BUY, backgroundColor: 'white' }
    : { color: 'white', borderColor: C.DIV_LINE_LIGHT, backgroundColor: C.DIV_LINE_LIGHT };
  return (
    <CaptionButton
      type="bordered"
      caption={caption}
      {...look}
      borderWidth={1}
      borderRadius={5}
      fontSize={15}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The picture block is 30 higher than the picture and packs its content at the lower end: 8 go to
 * the gap above the picture, which leaves 22 for the caption. `bottom` is positioned absolutely,
 * so it stays at the lower edge however short the content is, and takes no room in the column.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  pictureBlock: { width: WIDTH, height: PICTURE.height + 30, alignItems: 'center', justifyContent: 'flex-end' },
  caption: { fontSize: 10, color: C.TEXT_THIRDLY, width: PICTURE.width },
  picture: { marginTop: 8 },
  wishRow: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  wish: { fontSize: 18, color: C.TEXT_PRIMARY },
  actionArea: { marginTop: 30, height: 60, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  button: { width: WIDTH * 0.6, height: 40 },
});
