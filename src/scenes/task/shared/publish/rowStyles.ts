// The look of the publish forms' input rows: white strips with a glyph in front.
import { StyleSheet } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../../widgets/screenMetrics';

/**
 * Smaller than the 24 of `rowStyles.icon`: a glyph of this size in that cell leaves 8 before the
 * text.
 */
export const ROW_ICON_SIZE = 16;
export const ROW_ICON_COLOR = themeColors.THEME;

/**
 * `hint` sets a colour and nothing else, so it has to come after `text` in a style array.
 * `minHeight` lets a row grow past 44, while `input` stays at 44.
 */
export const rowStyles = StyleSheet.create({
  row: {
    width: WIDTH,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: themeColors.DIV_LINE,
  },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  icon: { width: 24 },
  text: { flex: 1, fontSize: 14, color: themeColors.TEXT_PRIMARY },
  hint: { color: themeColors.TEXT_THIRDLY },
  input: { flex: 1, height: 44, fontSize: 14, padding: 0, color: themeColors.TEXT_PRIMARY },
});
