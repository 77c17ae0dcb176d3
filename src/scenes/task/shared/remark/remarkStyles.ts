// Text styles the rating screens share: the captions of their line titles.
import { StyleSheet } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';

export const remarkStyles = StyleSheet.create({
  /** A caption of the rating screens: bold, small, 15 points of room on each side. */
  caption: { fontSize: 12, fontWeight: 'bold', color: themeColors.TEXT_THIRDLY, paddingHorizontal: 15 },
  /** The level caption of the remark details, with 25 points on each side. */
  levelCaption: { fontSize: 12, fontWeight: 'bold', color: themeColors.TEXT_THIRDLY, paddingHorizontal: 25 },
});
