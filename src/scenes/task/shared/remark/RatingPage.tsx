// One page of the remark details: a rating under the captions its writer saw when rating, or
// "对方暂未评价" while that side has not rated.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { StarRating } from '../../../../widgets/rating/StarRating';
import { ImpressTagCtn } from '../../../../widgets/tags/ImpressTagCtn';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { LineTitle } from './LineTitle';
import { levelText } from './levelTexts';
import { remarkStyles } from './remarkStyles';
import type { ShownRating } from './remarkSides';

const TITLE_WIDTH = 200;
/**
 * `LineTitle` centres its line by this height: (20 − 0.5) / 2 puts it 9.75 from the top.
 */
const TITLE_HEIGHT = 20;

export interface RatingPageProps {
  /**
   * A level of 0 stands for "not rated". Empty `tags` and an empty `text` are normal in a rating
   * that was given, and each shows its own "无".
   */
  rating: ShownRating;
  /** The six level captions of the rating's writer. */
  levelTexts: readonly string[];
  /**
   * Set on the root of both branches, so the page is found under the same id whether it is rated
   * or not.
   */
  testID: string;
}

function RatingPageView({ rating, levelTexts, testID }: RatingPageProps) {
  // Returning here keeps level 0 away from the caption lookup and the stars. The comparison is
  // strict, and the remark tests expect this face for a stored level of 6 or the string "5" too,
  // so such values must already be 0 when they arrive.
  if (rating.level === 0) {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.notRated}>对方暂未评价</Text>
      </View>
    );
  }
  // From top to bottom: level, stars, impressions, message. In the tests a help request rated 4
  // reads "满意度：还行" over four full stars. `StarRating` gets no press handler here, unlike on the
  // rating board.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      <LineTitle text={levelText(levelTexts, rating.level)} width={TITLE_WIDTH} height={TITLE_HEIGHT} textStyle={remarkStyles.levelCaption} style={styles.level} />
      <StarRating count={rating.level} size={30} style={styles.stars} />
      <LineTitle text="印象" width={TITLE_WIDTH} height={TITLE_HEIGHT} textStyle={remarkStyles.caption} style={styles.section} />
      {rating.tags.length > 0 ? <ImpressTagCtn tags={rating.tags} schemeBig /> : <Text style={styles.none}>无</Text>}
      <LineTitle text="留言" width={TITLE_WIDTH} height={TITLE_HEIGHT} textStyle={remarkStyles.caption} style={styles.section} />
      {rating.text ? <Text style={styles.text}>{rating.text}</Text> : <Text style={[styles.text, styles.noText]}>无</Text>}
    </ScrollView>
  );
}

/** Drawn once: a page's record does not change while the details are open. */
export const RatingPage = memo(RatingPageView);

/**
 * `page` is as wide as the screen in both branches, so a page fills its place in the pager. The
 * message leaves 30 free on each side, since `column` centres a text of `WIDTH - 60`. `noText`
 * must follow `text` in the array for its paler colour to win.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center', paddingBottom: 30 },
  notRated: { marginTop: 65, alignSelf: 'center', fontSize: 14, color: themeColors.TEXT_THIRDLY },
  level: { marginTop: 55 },
  stars: { marginTop: 15 },
  section: { marginTop: 48, marginBottom: 20 },
  none: { fontSize: 14, color: themeColors.TEXT_SECONDARY },
  text: { width: WIDTH - 60, fontSize: 14, lineHeight: 20, color: themeColors.TEXT_SECONDARY, textAlign: 'center' },
  noText: { color: themeColors.TEXT_THIRDLY },
});
