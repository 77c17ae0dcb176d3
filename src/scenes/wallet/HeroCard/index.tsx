// The HeroCard overlay: one thanks card's picture between two fixed lines, over the dimmed
// screen. A card outside the built-in pictures shows a placeholder. A tap anywhere closes it.
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { HeroCardRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../widgets/screenMetrics';
import { CardPicture } from '../cards/CardPicture';
import { heroCardPicture } from '../cards/heroCardPicture';

/**
 * Four fifths of the screen width, in a ratio of 11 to 8: a width of 375 gives 300 by about 218.
 */
const PICTURE = { width: WIDTH * 0.8, height: (WIDTH * 0.8 * 8) / 11 };

/**
 * The picture is chosen by `serialId` and `cardId`; the record's `cardPath` is not used here. The
 * optional chaining lets the overlay render before a record is set. Everything sits in one view
 * because the touchable takes a single child, and that view fills the space so that a tap beside
 * the picture closes the card too.
 */
export default function HeroCard({ actions, heroCard }: { actions: BoundActions; heroCard?: HeroCardRecord }) {
  return (
    <TouchableWithoutFeedback onPress={() => actions.overlayHideHeroCard()} accessibilityRole="button" accessibilityLabel="关闭感谢卡">
      <View style={styles.fill} testID="heroCard">
        <Text style={styles.title}>获得帮助后送给对方表达谢意</Text>
        <View style={styles.pictureBlock}>
          <CardPicture source={heroCardPicture(heroCard?.serialId, heroCard?.cardId)} {...PICTURE} testID="heroCard.picture" />
        </View>
        <Text style={styles.hint}>可通过帮助别人或邀请好友获取</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `pictureBlock` is 70 taller than the picture and centres it, which leaves 35 between the picture
 * and each of the two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 19, fontWeight: 'bold', color: C.DIV_LINE },
  pictureBlock: { height: PICTURE.height + 70, justifyContent: 'center' },
  hint: { fontSize: 10, color: C.TEXT_THIRDLY },
});
