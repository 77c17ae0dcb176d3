// The action sheet: a short list of choices, optionally with a small picture each and an extra
// button. A choice only calls back (the caller closes the picker); a press beside the panel
// closes the picker's own window; the extra button calls back and then closes it.
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../foundation/theme/themeColors';
import { WIDTH } from '../../../../widgets/screenMetrics';
import type { PickerRecord } from '../overlayRecords';
import type { RecordContentProps } from './contentProps';
import { useSettleScale } from './useSettleScale';

interface PickerProps extends RecordContentProps<PickerRecord> {
  /** The picker's window: "Picker", or "inform" for the report pickers. */
  id?: string;
}

/**
 * Any list of icons, even an empty one, selects the lower row of 40; without one a row is 48 high.
 */
export function pickerRowHeight(record: Pick<PickerRecord, 'icons'>): number {
  return record.icons ? 40 : 48;
}

function Picker({ id = 'Picker', protoProps, actions, duration, afterMountCallback }: PickerProps) {
  const scale = useSettleScale(duration, afterMountCallback, { callbackFirst: true });
  // Anything but a list counts as no choices, so a malformed record draws no rows instead of
  // failing.
  const items = Array.isArray(protoProps?.items) ? protoProps.items : [];
  // The list may be shorter than the items: a row without a picture gets an empty box of the same
  // size, which keeps the texts in line.
  const icons = Array.isArray(protoProps?.icons) ? protoProps.icons : undefined;
  // Uses the checked `icons`, not the record's own value, so the height matches the kind of row
  // drawn.
  const rowHeight = pickerRowHeight({ icons });
  // The button depends on the callback alone; with `ctnText` missing it appears with an empty
  // caption.
  const hasExtra = typeof protoProps?.ctnCallback === 'function';

  // Closes by id, so a picker in the "inform" window closes that one and leaves a "Picker" window
  // open.
  const onCancel = () => actions.overlayHide({ id });
  // Hands over the position in the list, not the text. The window stays open until the caller
  // hides it.
  const onItem = (index: number) => protoProps?.callback?.(index);
  const onExtra = () => {
    // Runs while the window is still open; the close follows once the callback returns.
    protoProps?.ctnCallback?.();
    onCancel();
  };

  // The backdrop encloses the panel, but a press on a row goes to the row's own Pressable and does
  // not reach `onCancel`. The panel's height is the sum of its rows: three choices and the extra
  // button at 48 each make 192. `accessible={false}` keeps the backdrop from merging the rows into
  // one element for screen readers.
  return (
    <Pressable accessible={false} onPress={onCancel} style={styles.container} testID="overlay.picker.backdrop">
      <Animated.View
        style={[styles.panel, { height: rowHeight * (items.length + (hasExtra ? 1 : 0)), transform: [{ scale }] }]}
        testID="overlay.picker"
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onItem(index)}
            style={({ pressed }) => [
              styles.row,
              { height: rowHeight },
              index < items.length - 1 && styles.rowDivider,
              pressed && styles.pressed,
            ]}
            testID={`overlay.picker.item.${index}`}
          >
            {icons ? (
              <View style={styles.iconRow}>
                {icons[index] ? <Image source={{ uri: icons[index] }} style={styles.icon} /> : <View style={styles.icon} />}
                <Text numberOfLines={1} style={styles.iconText}>
                  {item}
                </Text>
              </View>
            ) : (
              <Text numberOfLines={1} style={styles.text}>
                {item}
              </Text>
            )}
          </Pressable>
        ))}
        {hasExtra ? (
          <Pressable
            accessibilityRole="button"
            onPress={onExtra}
            style={({ pressed }) => [styles.row, styles.extra, { height: rowHeight }, pressed && styles.pressed]}
            testID="overlay.picker.extra"
          >
            <Text style={styles.extraText}>{protoProps?.ctnText ?? ''}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const panelWidth = 0.8 * WIDTH;

/**
 * Borders count within the fixed row height, so dividers do not upset the panel's height. The icon
 * row is 20 narrower than the panel: its left margin takes 15 and 5 stays free at the right.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: panelWidth, borderRadius: 5, overflow: 'hidden', backgroundColor: C.SCENE_BG_LIGHT },
  row: { width: panelWidth, justifyContent: 'center' },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: C.DIV_LINE },
  pressed: { backgroundColor: C.DIV_LINE_LIGHT },
  text: { paddingHorizontal: 15, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: C.TEXT_PRIMARY_LIGHT },
  iconRow: { marginLeft: 15, width: panelWidth - 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  iconText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: C.TEXT_PRIMARY_LIGHT },
  extra: { borderTopWidth: 1, borderTopColor: C.DIV_LINE },
  extraText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: C.THEME },
});

export default memo(Picker);
