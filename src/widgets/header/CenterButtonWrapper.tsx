// The toggling label beside the header's title ("全国" / "本校"): it starts on `title`, flips at
// each press and hands onPress the value of the entry now shown.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { CenterButton } from './headerTypes';

export function CenterButtonWrapper({ button }: { button: CenterButton }) {
  const [toggled, setToggled] = useState(false);
  const entry = (toggled ? button.titleToggle : button.title) ?? { txt: '' };
  const onPress = () => {
    const next = !toggled;
    setToggled(next);
    button.onPress?.((next ? button.titleToggle : button.title)?.value);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.txt}
      onPress={onPress}
      style={[styles.label, { backgroundColor: entry.bgColor }]}
      testID="header.centerButton"
    >
      <Text style={[styles.text, { color: entry.color }]}>{entry.txt}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { height: 15, borderRadius: 3, marginLeft: 6, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 15, fontWeight: 'bold', paddingLeft: 4, paddingRight: 4 },
});
