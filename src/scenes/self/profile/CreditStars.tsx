// The "能力" content of a profile: five stars for the credit and, unless it is 0, its figure.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { StarRating } from '../../../widgets/rating/StarRating';
import { creditFigure } from './profileFigures';

/**
 * The stars get the credit unrounded while the figure has one decimal: 3.25 goes to StarRating as
 * it is and is written "3.3星". A credit that is not a number counts as 0 for the stars and has no
 * figure.
 */
function CreditStarsView({ credit, size, interval, testID }: { credit?: unknown; size?: number; interval?: number; testID?: string }) {
  const figure = creditFigure(credit);
  return (
    <View style={styles.row} testID={testID}>
      <StarRating count={typeof credit === 'number' ? credit : 0} size={size} interval={interval} />
      {figure ? <Text style={styles.figure}>{figure}</Text> : null}
    </View>
  );
}

/**
 * The props are normally plain values, so an unchanged credit skips the redraw.
 */
export const CreditStars = memo(CreditStarsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginLeft: 8, fontSize: 13, color: themeColors.TEXT_POSITIVE },
});
