// First-page baseline: a FlatList of ten plain cards (a name, two lines of text, a picture box
// and a reward strip, about a feed card's size) from memory, drawn at start like the feed's first
// page, with the same testID the cold start counts.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const cards = Array.from({ length: 10 }, (_, i) => ({ id: String(i), name: `同学 ${i + 1}`, text: `第 ${i + 1} 条召唤：帮忙取快递，放楼下就行，谢谢大家` }));

function Card({ name, text }: { name: string; text: string }) {
  return (
    <View style={styles.card} testID="taskCard">
      <View style={styles.avatar} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.photo} />
      <View style={styles.reward}>
        <Text>答谢:红包¥15</Text>
      </View>
    </View>
  );
}

function FirstPage() {
  return (
    <FlatList
      testID="bench.firstPage"
      style={styles.list}
      data={cards}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => <Card name={item.name} text={item.text} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, backgroundColor: 'white', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ddd' },
  name: { marginTop: 8, color: '#f68' },
  text: { marginTop: 8, fontSize: 16, textAlign: 'center' },
  photo: { marginTop: 8, width: 200, height: 200, backgroundColor: '#eee' },
  reward: { marginTop: 8, alignSelf: 'stretch', height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff8e0' },
});

AppRegistry.registerComponent('bench', () => FirstPage);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
