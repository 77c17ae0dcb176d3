// The thin grey strip with a glyph and a short text above comment and candidate lists.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { QvIcons } from '../icons/QvIcons';

export interface TipBarProps {
  /**
   * A missing or empty name leaves the glyph out, and text works the same way; the strip keeps its
   * height of 26 either way.
   */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  text?: string;
  backgroundColor?: string;
}

function TipBarView({ iconName, iconSize = 15, iconColor = '#ddd', text, backgroundColor = themeColors.SCENE_BG_LIGHT }: TipBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="tipBar">
      {iconName ? <QvIcons name={iconName} size={iconSize} color={iconColor} style={styles.icon} /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison skips the redraw whenever
 * their values are unchanged.
 */
export const TipBar = memo(TipBarView);

const styles = StyleSheet.create({
  bar: { height: 26, flexDirection: 'row', alignItems: 'center' },
  icon: { paddingLeft: 10 },
  text: { paddingLeft: 10, fontSize: 12, color: themeColors.TEXT_THIRDLY },
});
