// A caption bar of the feed's header, optionally with a link at its right end.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';

/**
 * The children follow the caption in one row and are pushed to the right edge, because the caption
 * text takes up all the free width.
 */
export function CaptionBar({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.mark} />
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The mark's radius of 1.5 is half its width of 3, so its ends are fully rounded.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  mark: { width: 3, height: 12, marginRight: 6, borderRadius: 1.5, backgroundColor: themeColors.THEME },
  caption: { flex: 1, fontSize: 13, color: themeColors.TEXT_PRIMARY_LIGHT },
});
