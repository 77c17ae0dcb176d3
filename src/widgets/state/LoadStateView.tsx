// The body of a screen that has nothing to show yet: a spinner while loading, the failure's text
// with "重试", or the not-found text.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../buttons/CaptionButton';
import { NOT_FOUND_TEXT, RETRY_TEXT, type LoadState } from './loadState';

export interface LoadStateViewProps {
  state: Exclude<LoadState, { kind: 'ready' }>;
  onRetry: () => void;
  notFoundText?: string;
  /** Takes the room left in its parent (the default); off for a row in a list. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The head of the test ids: `<testID>.loading`, `.failed`, `.retry`, `.notFound`. */
  testID: string;
}

export function LoadStateView({ state, onRetry, notFoundText = NOT_FOUND_TEXT, fill = true, style, testID }: LoadStateViewProps) {
  const box = [styles.box, fill && styles.fill, style];
  if (state.kind === 'loading') {
    return (
      <View style={box} testID={`${testID}.loading`} accessibilityLabel="正在加载">
        <ActivityIndicator size="large" color={themeColors.TEXT_THIRDLY} />
      </View>
    );
  }
  if (state.kind === 'notFound') {
    return (
      <View style={box} testID={`${testID}.notFound`}>
        <Text style={styles.text}>{notFoundText}</Text>
      </View>
    );
  }
  return (
    <View style={box} testID={`${testID}.failed`}>
      <Text style={styles.text} numberOfLines={3}>
        {state.text}
      </Text>
      <CaptionButton caption={RETRY_TEXT} type="bordered" color={themeColors.TEXT_SECONDARY} borderRadius={4} fontSize={14} onPress={onRetry} style={styles.retry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  fill: { flex: 1 },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.TEXT_SECONDARY, textAlign: 'center' },
  retry: { marginTop: 16, width: 96, height: 34 },
});
