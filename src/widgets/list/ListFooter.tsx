// The strip below a paged list's rows: "正在加载..." while a later page runs, "没有更多内容了"
// once none is left, "加载失败，点击重试" after a later page failed, and the same strip empty while
// more may come. A first page that failed with no rows held draws the failure with "重试" instead.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { WIDTH } from '../screenMetrics';
import { LoadStateView } from '../state/LoadStateView';
import { END_TEXT, LOADING_TEXT, MORE_FAILED_TEXT, type Footer } from './listFlags';

export const FOOTER_HEIGHT = 44;

interface ListFooterProps {
  footer: Exclude<Footer, null>;
  testID: string;
  /** The failure's text, for `firstFailed`. */
  failureText?: string;
  /** Asks again for the page that failed. */
  onRetry?: () => void;
}

function ListFooterView({ footer, testID, failureText = '', onRetry }: ListFooterProps) {
  if (footer === 'firstFailed') {
    return (
      <View testID={testID}>
        <LoadStateView state={{ kind: 'failed', text: failureText }} onRetry={onRetry ?? noop} fill={false} style={styles.first} testID={testID} />
      </View>
    );
  }
  if (footer === 'moreFailed') {
    return (
      <TouchableOpacity style={styles.footer} onPress={onRetry} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{MORE_FAILED_TEXT}</Text>
      </TouchableOpacity>
    );
  }
  const text = footer === 'loading' ? LOADING_TEXT : footer === 'end' ? END_TEXT : '';
  return (
    <View style={styles.footer} testID={testID}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const noop = () => undefined;

export const ListFooter = memo(ListFooterView);

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: themeColors.TEXT_THIRDLY },
  first: { width: WIDTH, minHeight: 240 },
});
