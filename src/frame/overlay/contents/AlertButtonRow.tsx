// The bottom row of the alerts: cancel at left, ok at right, a hairline between them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../theme/themeColors';

/**
 * `width` is that of the whole row, and `testID` is a prefix: overlay.x gives overlay.x.cancel and
 * overlay.x.ok.
 */
interface AlertButtonRowProps {
  width: number;
  cancel: string;
  ok: string;
  onCancel: () => void;
  onOK: () => void;
  testID: string;
}

/**
 * The row only passes presses on; closing the alert is up to the two handlers.
 */
export function AlertButtonRow({ width, cancel, ok, onCancel, onOK, testID }: AlertButtonRowProps) {
  // Each button gives up 0.5 to make room for the divider: at width 270 they take 134.5 each, and
  // with the divider 269.5 of the 270.
  const button = { width: width / 2 - 0.5 };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [styles.button, button, pressed && styles.pressed]}
        testID={`${testID}.cancel`}
      >
        <Text style={[styles.caption, styles.cancel]}>{cancel}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onOK}
        style={({ pressed }) => [styles.button, button, pressed && styles.pressed]}
        testID={`${testID}.ok`}
      >
        <Text style={[styles.caption, styles.ok]}>{ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared with the alerts themselves. The panel clips its content, so the square corners of a
 * pressed button stay inside the rounded ones. The title sets no font size.
 */
export const alertStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 5, backgroundColor: C.SCENE_BG_LIGHT, overflow: 'hidden' },
  title: { marginTop: 19, paddingHorizontal: 15, fontWeight: 'bold', textAlign: 'center', color: C.TEXT_PRIMARY },
  hairline: { height: 0.5, backgroundColor: C.TEXT_THIRDLY },
});

/**
 * Row, buttons and divider repeat the height 39 and have to change together.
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
