// The bottom row of the alerts and the date picker: cancel at left, ok at right, a hairline
// between them (and above them, where the panel asks for it).
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { themeColors as C } from '../../../foundation/theme/themeColors';

interface AlertButtonRowProps {
  /**
   * Width of the whole row; the two buttons share it equally.
   */
  width: number;
  cancel: string;
  ok: string;
  onCancel: () => void;
  onOK: () => void;
  /** Draws a hairline above the row. */
  divided?: boolean;
  /**
   * Prefix for the buttons' ids: "overlay.datePicker" gives "overlay.datePicker.cancel" and
   * "overlay.datePicker.ok".
   */
  testID: string;
}

/**
 * Both buttons are drawn here, so they differ only in caption, text colour, handler and id.
 */
function AlertButton({ width, caption, look, onPress, testID }: {
  width: number;
  caption: string;
  look: TextStyle;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { width }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.caption, look]}>{caption}</Text>
    </Pressable>
  );
}

export function AlertButtonRow({ width, cancel, ok, onCancel, onOK, divided = false, testID }: AlertButtonRowProps) {
  // Taking 0.5 off each half leaves room for the divider of 0.5. With a width of 300 the row needs
  // 149.5 + 0.5 + 149.5 = 299.5, so it fits without squeezing a button.
  const half = width / 2 - 0.5;
  return (
    <View>
      {divided ? <View style={alertStyles.hairline} /> : null}
      <View style={styles.row}>
        <AlertButton width={half} caption={cancel} look={styles.cancel} onPress={onCancel} testID={`${testID}.cancel`} />
        <View style={styles.divider} />
        <AlertButton width={half} caption={ok} look={styles.ok} onPress={onOK} testID={`${testID}.ok`} />
      </View>
    </View>
  );
}

/**
 * Shared with the contents that use this row, so a change here shows in them too. The panel's
 * `overflow: 'hidden'` clips the pressed background of a button to the rounded corners.
 */
export const alertStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 5, backgroundColor: C.SCENE_BG_LIGHT, overflow: 'hidden' },
  title: { marginTop: 19, paddingHorizontal: 15, fontWeight: 'bold', textAlign: 'center', color: C.TEXT_PRIMARY },
  hairline: { height: 0.5, backgroundColor: C.TEXT_THIRDLY },
});

/**
 * The height of 39 is repeated in row, button and divider; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 39 },
  button: { height: 39, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: C.DIV_LINE },
  divider: { width: 0.5, height: 39, backgroundColor: C.TEXT_THIRDLY },
  caption: { fontSize: 15 },
  cancel: { color: C.TEXT_SECONDARY },
  ok: { color: C.TEXT_PRIMARY },
});
