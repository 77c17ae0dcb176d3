// The two gender pills: male is chosen for gender 1, female for any other value.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../widgets/icons/QvIcons';

/**
 * The as const keeps gender as the literals 1 and 2, which the onPress parameter requires. Each
 * label starts with a space to set it apart from the glyph.
 */
const PILLS = [
  { gender: 1, glyph: 'male', glyphColor: '#50d1ef', label: ' 少侠' },
  { gender: 2, glyph: 'female', glyphColor: '#ff7b9e', label: ' 美女' },
] as const;

export function GenderPills({ gender, onPress }: { gender: unknown; onPress: (gender: 1 | 2) => void }) {
  // The comparison is strict, so 0, undefined and the string "1" all give 2. A new user with
  // gender 0 thus sees the female pill checked although nothing was sent. Pressing a checked pill
  // still calls onPress.
  const chosen = gender === 1 ? 1 : 2;
  return (
    <View style={styles.row}>
      {PILLS.map((pill) => {
        const selected = pill.gender === chosen;
        return (
          <TouchableOpacity
            key={pill.gender}
            testID={`fillOut.gender.${pill.gender}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            activeOpacity={0.8}
            onPress={() => onPress(pill.gender)}
            style={[styles.pill, { backgroundColor: selected ? themeColors.TEXT_PRIMARY_LIGHT : themeColors.DIV_LINE_LIGHT }]}
          >
            <QvIcons name={pill.glyph} size={15} color={pill.glyphColor} />
            <Text style={[styles.label, { color: selected ? 'white' : themeColors.TEXT_PRIMARY_LIGHT }]}>{pill.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two pills of 98 in a row of 212 leave a gap of 16; the radius of 14 is half the height, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { width: 212, flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: 98, height: 28, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
});
