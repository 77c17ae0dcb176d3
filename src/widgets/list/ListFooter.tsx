// The strip below a paged list's rows: "正在加载..." while a later page runs, "没有更多内容了"
// once none is left, and the same strip empty while more may come.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/theme/themeColors';
import { WIDTH } from '../screenMetrics';
import { END_TEXT, LOADING_TEXT, type Footer } from './listFlags';

export const FOOTER_HEIGHT = 44;

function ListFooterView({ footer, testID }: { footer: Exclude<Footer, null>; testID: string }) {
  const text = footer === 'loading' ? LOADING_TEXT : footer === 'end' ? END_TEXT : '';
  return (
    <View style={styles.footer} testID={testID}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export const ListFooter = memo(ListFooterView);

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: themeColors.TEXT_THIRDLY },
});
