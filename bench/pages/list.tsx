// Feed baseline: plain rows in a react-native-web FlatList, ten at first and ten more each time
// its end is reached (from memory, no server), up to 1,000; then the end text.
import { useCallback, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const TOTAL = 1000;
const PAGE = 10;
const all = Array.from({ length: TOTAL }, (_, i) => ({ id: String(i), title: `第 ${i + 1} 行` }));

function Row({ id, title }: { id: string; title: string }) {
  return (
    <View style={styles.row} testID={`bench.row.${id}`}>
      <Text>{title}</Text>
    </View>
  );
}

function Rows() {
  const [count, setCount] = useState(PAGE);
  const more = useCallback(() => setCount((n) => Math.min(TOTAL, n + PAGE)), []);
  return (
    <FlatList
      testID="bench.list"
      style={styles.list}
      data={all.slice(0, count)}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <Row id={item.id} title={item.title} />}
      onEndReached={more}
      ListFooterComponent={<Text testID="bench.list.footer">{count < TOTAL ? '正在加载...' : '没有更多内容了'}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
});

AppRegistry.registerComponent('bench', () => Rows);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
