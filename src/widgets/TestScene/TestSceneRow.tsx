// One row of the developer screen: a poster line, the text, and three buttons that switch the
// visible layer.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

/**
 * The avatar is any source that `Image` accepts, a bundled picture as well as a remote one.
 */
export interface TestRow {
  content: string;
  poster: { avatar: ImageSourcePropType; nickname: string };
}

const GREEN = 'green';

/**
 * The row keeps no state and does not know which layer it sits in. A button only reports its page
 * number, and the owner of the list decides what is shown; a press on the current layer's own
 * number reports that number like any other.
 */
function TestSceneRowView({ row, onShowPage }: { row: TestRow; onShowPage: (page: 1 | 2 | 3) => void }) {
  // One element is placed three times in the row. Elements are only descriptions, so each place
  // mounts its own image.
  const avatar = <Image source={row.poster.avatar} style={styles.avatar} />;
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        {avatar}
        <View style={styles.who}>
          <Text style={styles.nickname}>{row.poster.nickname}</Text>
          <Text style={styles.from}>I come from earth</Text>
        </View>
        <TouchableOpacity>{avatar}</TouchableOpacity>
        <TouchableOpacity>{avatar}</TouchableOpacity>
      </View>
      <Text style={styles.content}>{row.content}</Text>
      <View style={styles.bar}>
        {([1, 2, 3] as const).map((page) => (
          <View key={page} style={styles.cell}>
            {page > 1 ? <View style={styles.divider} /> : null}
            <TouchableOpacity style={styles.button} onPress={() => onShowPage(page)} accessibilityRole="button">
              <Text>{`to ${page}`}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity. It helps only while the caller passes the same `row` object
 * and the same `onShowPage`; an inline arrow function there would render each row again on every
 * switch.
 */
export const TestSceneRow = memo(TestSceneRowView);

/**
 * A radius of 17 is half the avatar's 34 and makes it round. The three cells share the bar
 * equally, and the divider lies inside cells 2 and 3, so it takes its 1 unit of width from their
 * buttons.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', borderBottomWidth: 5, borderBottomColor: '#333', overflow: 'hidden' },
  top: { height: 36, paddingTop: 10, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  who: { flex: 1, paddingLeft: 9 },
  nickname: { fontSize: 12, color: 'black' },
  from: { fontSize: 11, color: 'yellow' },
  content: { fontSize: 14, color: GREEN, paddingTop: 10, paddingRight: 7 },
  bar: { height: 30, marginTop: 15, borderTopWidth: 1, borderTopColor: GREEN, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  divider: { width: 1, height: 16, backgroundColor: GREEN },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
