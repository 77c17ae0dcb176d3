// A settings-style row: the label, content beside it or at the right end, and a chevron when
// the row can be pressed. A content with buttons of its own (avatars that open a profile) lies
// above the row's press instead of inside it: a button may not hold another button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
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
  /** The content takes presses of its own; a press elsewhere on the row is the row's. */
  contentPressable?: boolean;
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
  contentPressable = false,
  testID,
}: RowItemProps) {
  const pressable = typeof onPress === 'function';
  const label = <Text style={[styles.label, { fontSize: textFontSize }, textColor ? { color: textColor } : null]}>{text}</Text>;
  const chevron = pressable ? <StandardIcon name="angle-right" size={20} color={themeColors.DIV_LINE} style={styles.chevron} /> : null;
  const contentStyle = align === 'left' ? styles.contentLeft : styles.contentRight;
  const press = {
    underlayColor: '#ede',
    disabled: !pressable,
    onPress: pressable ? () => onPress() : undefined,
    accessibilityRole: pressable ? ('button' as const) : undefined,
    testID,
  };
  if (contentPressable) {
    // The row's press fills the row beneath; the label and the chevron let presses through to
    // it, and so does the content beside its own width (it is held at its size, not stretched).
    return (
      <View style={[styles.row, { backgroundColor }, style]}>
        <TouchableHighlight {...press} accessibilityLabel={text} style={StyleSheet.absoluteFill}>
          <View style={[styles.fill, { backgroundColor }]} />
        </TouchableHighlight>
        <View style={styles.passThrough}>{label}</View>
        <View style={[contentStyle, styles.passBeside]} testID={testID ? `${testID}.content` : undefined}>
          <View style={[styles.passBeside, align === 'left' && styles.hugLeft]}>{renderContent ? renderContent() : null}</View>
        </View>
        <View style={styles.passThrough}>{chevron}</View>
      </View>
    );
  }
  return (
    <TouchableHighlight {...press}>
      <View style={[styles.row, { backgroundColor }, style]}>
        {label}
        <View style={contentStyle} testID={testID ? `${testID}.content` : undefined}>
          {renderContent ? renderContent() : null}
        </View>
        {chevron}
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
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  passBeside: { pointerEvents: 'box-none' },
  hugLeft: { alignSelf: 'flex-start' },
});
