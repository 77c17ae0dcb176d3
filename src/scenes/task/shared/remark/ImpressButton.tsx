// One impression tag of the rating screens: filled with its colour once chosen, else outlined.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { ImpressEntry } from '../../../../widgets/tags/impressTable';

export interface ImpressButtonProps {
  entry: ImpressEntry;
  chosen: boolean;
  /** The unchosen face stands on the light scene background (the unfavourable row). */
  shaded: boolean;
  /**
   * Takes the id, so one function can serve all tags of a panel.
   */
  onPress: (id: number) => void;
  /**
   * Drops the right margin, which would otherwise push the centred row off the middle.
   */
  last: boolean;
}

function ImpressButtonView({ entry, chosen, shaded, onPress, last }: ImpressButtonProps) {
  // Both faces set a border colour over the same border width, so choosing a tag doesn't change
  // its size.
  const face = chosen
    ? { backgroundColor: entry.color, borderColor: entry.color }
    : { backgroundColor: shaded ? themeColors.SCENE_BG_LIGHT : 'white', borderColor: themeColors.DIV_LINE_DEEP };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(entry.id)}
      style={[styles.tag, face, last ? null : styles.gap]}
      testID={`remark.tag.${entry.id}`}
    >
      <Text style={[styles.caption, { color: chosen ? 'white' : themeColors.TEXT_SECONDARY }]}>{entry.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison pays off while `entry` and `onPress` keep their identity; then a press
 * redraws the tag whose `chosen` changed and not its neighbours.
 */
export const ImpressButton = memo(ImpressButtonView);

/**
 * Tags have a fixed width whatever their text: four in a row take 4 × 60 + 3 × 7 = 261.
 */
const styles = StyleSheet.create({
  tag: { width: 60, height: 20, borderRadius: 3, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 7 },
  caption: { fontSize: 11 },
});
