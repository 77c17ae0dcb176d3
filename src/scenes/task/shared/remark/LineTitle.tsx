// A caption centred over a thin line across the whole width; the line breaks behind the caption,
// which stands on the widget's own background.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';

export interface LineTitleProps {
  text: string;
  width: number;
  height: number;
  textStyle?: StyleProp<TextStyle>;
  lineColor?: string;
  lineHeight?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function LineTitleView({ text, width, height, textStyle, lineColor = themeColors.DIV_LINE_LIGHT, lineHeight = 0.5, backgroundColor = 'white', style, testID }: LineTitleProps) {
  return (
    <View style={[styles.box, { width, height, backgroundColor }, style]} testID={testID}>
      <View style={[styles.line, { top: (height - lineHeight) / 2, height: lineHeight, backgroundColor: lineColor }]} />
      <Text style={[{ backgroundColor }, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const LineTitle = memo(LineTitleView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0 },
});
