// "选择部落类型": one line per tribe type, its box filled with the type's colour while chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { TRIBE_TYPES } from './createForm';

/**
 * The caller holds the choice. `selected` is an index into TRIBE_TYPES and not the type number
 * sent to the server: index 0 stands for type 1, index 2 for type 3. An index outside the list
 * fills no box here, while submitTribe falls back to the first type for it.
 */
export function TypeChoice({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>选择部落类型</Text>
      {TRIBE_TYPES.map((t, i) => {
        // Positions are compared, so at most one box is filled. Pressing the filled box reports
        // the same index again; nothing here clears a choice.
        const chosen = i === selected;
        return (
          <View key={t.type} style={styles.line}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onSelect(i)}
              style={[styles.box, chosen ? { backgroundColor: t.color, borderColor: t.color } : styles.boxIdle]}
              testID={`topicGroupCreate.type.${i}`}
            >
              <Text style={[styles.caption, { color: chosen ? 'white' : themeColors.TEXT_SECONDARY }]}>{t.caption}</Text>
            </Pressable>
            <Text style={styles.explanation}>{t.explanation}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `box` carries the size and the border width in both states, so choosing a type changes colours
 * alone and the lines do not shift.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  heading: { fontWeight: 'bold', fontSize: 14, color: themeColors.TEXT_PRIMARY, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 70, height: 30, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxIdle: { backgroundColor: 'white', borderColor: themeColors.DIV_LINE },
  caption: { fontSize: 14 },
  explanation: { flex: 1, marginLeft: 12, fontSize: 13, color: themeColors.TEXT_PRIMARY },
});
