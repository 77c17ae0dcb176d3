import { StyleSheet } from 'react-native';
import { themeColors } from '../frame/foundation/theme/themeColors';

/** Pull-to-refresh colours, merged after a list's own `refreshing` and `onRefresh`. */
export const refreshControlProps = {
  tintColor: 'rgba(200,200,200, 1)',
  title: ' ',
  titleColor: 'rgba(100,100,100, 1)',
  colors: ['rgba(255, 56, 75, 1)', 'rgba(255, 56, 75, 0.95)', 'rgba(255, 56, 75, 0.9)'],
  progressBackgroundColor: 'white',
} as const;

/** Value column of profile rows: a filled value, and the placeholder of an empty one. */
export const listItemStyles = StyleSheet.create({
  listItem: { fontSize: 14, color: themeColors.TEXT_SECONDARY },
  listItemHolder: { fontSize: 14, color: themeColors.TEXT_THIRDLY },
});

/** A list with nothing to show stays mounted but out of sight and out of reach. */
export const visibilityStyles = StyleSheet.create({
  hidden: { opacity: 0, transform: [{ translateX: 1000000 }, { translateY: 1000000 }] },
});
