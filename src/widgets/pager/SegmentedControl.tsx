// The row of segments under a header bar. The screen owns the selection: every press, also on
// the selected segment, is reported with onChange(index).
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SegmentButton } from './SegmentButton';

export interface SegmentValue {
  title: string;
  /** 0 or none: no badge. */
  badge?: number;
}

export interface SegmentedControlProps {
  values: SegmentValue[];
  width: number;
  selectedIndex: number;
  selectionColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the line along the whole bottom of the control. */
  ctnBorderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  testID?: string;
}

export function SegmentedControl({
  values,
  width,
  selectedIndex,
  selectionColor = 'white',
  titleStyle,
  buttonStyle,
  ctnBorderStyle,
  style,
  onChange,
  testID,
}: SegmentedControlProps) {
  const latest = useRef(onChange);
  latest.current = onChange;
  const onPress = useCallback((index: number) => latest.current?.(index), []);
  const list = Array.isArray(values) ? values : [];
  const segmentWidth = list.length > 0 ? width / list.length : 0;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View pointerEvents="none" style={[styles.line, ctnBorderStyle]} />
      {list.map((value, i) => (
        <SegmentButton
          key={value.title}
          index={i}
          title={value.title}
          badge={value.badge}
          selected={i === selectedIndex}
          width={segmentWidth}
          selectionColor={selectionColor}
          titleStyle={titleStyle}
          buttonStyle={buttonStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: 'transparent' },
  line: { position: 'absolute', left: 0, bottom: 0 },
});
