// One segment of the segmented control. It redraws only when its selection, title or badge
// count changes; presses go through the control's current handler.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge } from '../badge/Badge';

export interface SegmentButtonProps {
  index: number;
  title: string;
  /**
   * Zero draws no badge, the same as leaving it out.
   */
  badge?: number;
  selected: boolean;
  width: number;
  /**
   * Colours the bottom border of a selected segment; otherwise the border turns transparent but
   * keeps its thickness, so selecting does not shift the title.
   */
  selectionColor: string;
  /**
   * Applied before the unselected colour, so a text colour given here shows only while selected.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so it can override the width and the underline.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

function SegmentButtonView({ index, title, badge, selected, width, selectionColor, titleStyle, buttonStyle, onPress }: SegmentButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={[styles.segment, { width, borderBottomColor: selected ? selectionColor : 'transparent' }, buttonStyle]}
    >
      <View style={styles.content}>
        <Text style={[styles.title, titleStyle, selected ? null : styles.unselected]}>{title}</Text>
        {badge ? <Badge count={badge} schema="default" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Width, selectionColor, both styles and onPress are not compared: a change in those alone leaves
 * the segment as last drawn, still calling the onPress it had then, so that handler must stay
 * valid across the parent's redraws.
 */
export const SegmentButton = memo(
  SegmentButtonView,
  (prev, next) =>
    prev.index === next.index &&
    prev.selected === next.selected && prev.title === next.title && prev.badge === next.badge,
);

const styles = StyleSheet.create({
  segment: { borderBottomWidth: 2, paddingBottom: 8, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { paddingTop: 12, letterSpacing: 1, fontSize: 12, fontWeight: 'bold' },
  unselected: { color: 'rgba(0, 0, 0, 0.4)' },
});
