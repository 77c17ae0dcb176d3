// The upper part of the rating screens: the level caption over the stars, then (for a full
// rating) "印象" over the impression panel.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StarRating } from '../../../../widgets/rating/StarRating';
import { LineTitle } from './LineTitle';
import { remarkStyles } from './remarkStyles';

export const CAPTION_WIDTH = 260;
const CAPTION_HEIGHT = 40;

export interface RatingBoardProps {
  levelCaption: string;
  starCount: number;
  onPressStar: (star: number) => void;
  /** The impression panel; none on the answer rating. */
  impressions?: ReactNode;
}

export function RatingBoard({ levelCaption, starCount, onPressStar, impressions }: RatingBoardProps) {
  return (
    <>
      <LineTitle text={levelCaption} width={CAPTION_WIDTH} height={CAPTION_HEIGHT} textStyle={remarkStyles.caption} testID="remark.level" />
      <StarRating count={starCount} size={35} onPressStar={onPressStar} style={styles.stars} />
      {impressions ? (
        <>
          <LineTitle text="印象" width={CAPTION_WIDTH} height={CAPTION_HEIGHT} textStyle={remarkStyles.caption} style={styles.impressTitle} />
          {impressions}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 8, marginBottom: 8 },
  impressTitle: { marginTop: 12, marginBottom: 10 },
});
