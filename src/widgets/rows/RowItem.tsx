// A settings-style row: the label, content beside it or at the right end, and a chevron when
// the row can be pressed.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/theme/themeColors';
import { StandardIcon } from '../icons/StandardIcon';

export interface RowItemProps {
  text?: string;
  textFontSize?: number;
  textColor?: string;
  backgroundColor?: string;
  /** Called on every draw; returns the content. */
  renderContent?: () => ReactNode;
  /** "left": the content follows the label; anything else: it is pushed to the right end. */
  align?: 'left' | 'right' | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RowItem({
  text = 'separator name',
  textFontSize = 14,
  textColor,
  backgroundColor = 'white',
  renderContent,
  align = 'left',
  onPress,
  style,
  testID,
}: RowItemProps) {
  const pressable = typeof onPress === 'function';
  return (
    <TouchableHighlight
      underlayColor="#ede"
      disabled={!pressable}
      onPress={pressable ? () => onPress() : undefined}
      accessibilityRole={pressable ? 'button' : undefined}
      testID={testID}
    >
      <View style={[styles.row, { backgroundColor }, style]}>
        <Text style={[styles.label, { fontSize: textFontSize }, textColor ? { color: textColor } : null]}>{text}</Text>
        <View style={align === 'left' ? styles.contentLeft : styles.contentRight} testID={testID ? `${testID}.content` : undefined}>
          {renderContent ? renderContent() : null}
        </View>
        {pressable ? <StandardIcon name="angle-right" size={20} color={themeColors.DIV_LINE} style={styles.chevron} /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: themeColors.DIV_LINE_LIGHT },
  label: { paddingLeft: 20, paddingTop: 16, paddingBottom: 16 },
  contentLeft: { flex: 1, paddingLeft: 15 },
  contentRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 15 },
  chevron: { marginRight: 10 },
});
