// The skill chips of a profile: each text in a thin frame of one colour, wrapping over lines.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IMPRESS_COLORS } from '../../../frame/foundation/theme/themeColors';
import { skillChipsOf } from './profileFigures';

const CHIP_COLOR = IMPRESS_COLORS[12];

function SkillChipsView({ hobbies, helpThings, testID }: { hobbies?: unknown; helpThings?: unknown; testID?: string }) {
  // Entries that are not non-empty strings are already dropped here. Duplicates stay, so a text in
  // both lists gives two chips; that is why the chips are keyed by index and not by text.
  const chips = skillChipsOf(hobbies, helpThings);
  return (
    <View style={styles.wrap} testID={testID}>
      {chips.map((text, i) => (
        <View key={i} style={styles.chip}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The lists are compared by reference: pass a new array after a change, as one altered in place
 * will not redraw.
 */
export const SkillChips = memo(SkillChipsView);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: 4 },
  chip: { borderWidth: 0.5, borderColor: CHIP_COLOR, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1, marginRight: 5, marginBottom: 4 },
  text: { fontSize: 11, color: CHIP_COLOR },
});
