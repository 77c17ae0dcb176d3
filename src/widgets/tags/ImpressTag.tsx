// An impression tag drawn by id: the word in white on its colour, or outlined in white.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { impressOf } from './impressTable';

export interface ImpressTagProps {
  impressId: number;
  isOutline?: boolean;
  schemeBig?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array and so overrides the preset box. An outlined tag sets
 * no background, so the table colour goes unused and whatever lies beneath shows through.
 */
function ImpressTagView({ impressId, isOutline = false, schemeBig = false, style }: ImpressTagProps) {
  const entry = impressOf(impressId);
  // An id outside 1–13, or a fraction such as 2.5, has no entry and draws nothing.
  if (!entry) return null;
  return (
    <View
      style={[
        styles.box,
        schemeBig ? styles.big : styles.small,
        isOutline ? styles.outline : { backgroundColor: entry.color },
        style,
      ]}
    >
      <Text style={[styles.text, { fontSize: schemeBig ? 11 : 9 }]}>{entry.text}</Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a new style object draws the tag again even when its values
 * are equal.
 */
export const ImpressTag = memo(ImpressTagView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  big: { height: 18, borderRadius: 3, paddingHorizontal: 6 },
  small: { height: 13, borderRadius: 2, paddingHorizontal: 4 },
  outline: { borderWidth: 1, borderColor: 'white' },
  text: { color: 'white' },
});
