// A title with one or two buttons (the feed offers a new version with it). `isDisableCancel` 1
// leaves the ok button alone, so the user cannot refuse. Buttons close the window first.
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../../foundation/theme/themeColors';
import { HEIGHT, WIDTH } from '../../../../widgets/screenMetrics';
import type { TextAlertRecord } from '../overlayRecords';
import { AlertButtonRow, alertStyles } from './AlertButtonRow';
import type { RecordContentProps } from './contentProps';
import { useMountTimer, useOncePress } from './useMountTimer';

/**
 * Fallbacks spread beneath the caller's record. A key the caller passes as undefined still
 * replaces its fallback, which is why the handlers use `?.` and the captions `?? ''`.
 */
const ownRecord: TextAlertRecord = {
  title: 'InputAlert',
  ok: 'OK',
  cancel: 'Cancel',
  callback: () => undefined,
  cancelCallback: () => undefined,
  content: '',
  isDisableCancel: 0,
};

/** 1 (also true, "1"): ok alone; 0 (also false, "0", ""): two buttons under a divider; else two buttons. */
export function alertButtons(isDisableCancel: unknown): 'okOnly' | 'divided' | 'plain' {
  // Null has to be caught before the conversion: Number(null) is 0 and would draw the divided
  // buttons. Text such as "yes" becomes NaN, equals neither 1 nor 0 and ends as plain.
  if (isDisableCancel === undefined || isDisableCancel === null) return 'plain';
  const value = Number(isDisableCancel);
  if (value === 1) return 'okOnly';
  return value === 0 ? 'divided' : 'plain';
}

function TextAlert({ protoProps, actions, afterMountCallback }: RecordContentProps<TextAlertRecord>) {
  const record = { ...ownRecord, ...protoProps };
  // Reads the caller's own record, not the merged one. A record that leaves isDisableCancel out
  // gives 'plain', while the merged value would be 0 and give 'divided'; the fallback 0 counts
  // just when no record was passed at all.
  const buttons = alertButtons(protoProps ? protoProps.isDisableCancel : ownRecord.isDisableCancel);
  // One guard serves both buttons, so whichever is pressed first uses it up and a quick press on
  // the other does nothing.
  const once = useOncePress();
  useMountTimer(afterMountCallback);

  // The window is hidden before the callback runs, so the callback finds it closed, and it is
  // closed even if the callback throws. With no input to report, the callback gets an empty
  // string.
  const onOK = () =>
    once(() => {
      Keyboard.dismiss();
      actions.overlayHideTextAlert();
      record.callback?.('');
    });
  const onCancel = () =>
    once(() => {
      Keyboard.dismiss();
      actions.overlayHideTextAlert();
      record.cancelCallback?.();
    });

  return (
    <View style={alertStyles.container}>
      <View style={[alertStyles.panel, styles.panel]} testID="overlay.textAlert">
        <Text style={[alertStyles.title, styles.title]}>{record.title}</Text>
        {buttons === 'okOnly' ? (
          <Pressable
            accessibilityRole="button"
            onPress={onOK}
            style={({ pressed }) => [styles.single, pressed && styles.singlePressed]}
            testID="overlay.textAlert.ok"
          >
            <Text style={styles.singleCaption}>{record.ok}</Text>
          </Pressable>
        ) : (
          <View style={styles.rowArea}>
            <AlertButtonRow
              divided={buttons === 'divided'}
              width={panelWidth}
              cancel={record.cancel ?? ''}
              ok={record.ok ?? ''}
              onCancel={onCancel}
              onOK={onOK}
              testID="overlay.textAlert"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; the component reads it
 * later, at render. With WIDTH 400 the panel is 340 wide and the single button 340 / 2 - 0.5 =
 * 169.5.
 */
const panelWidth = 0.85 * WIDTH;

const styles = StyleSheet.create({
  panel: { width: panelWidth, minHeight: 110, marginTop: -0.4 * HEIGHT },
  title: { fontSize: 14, lineHeight: 20 },
  rowArea: { marginTop: 30 },
  single: {
    alignSelf: 'center',
    width: panelWidth / 2 - 0.5,
    height: 39,
    marginTop: 20,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: C.THEME,
  },
  singlePressed: { backgroundColor: C.THEME_DARK },
  singleCaption: { color: '#ffffff', fontSize: 15 },
});

export default memo(TextAlert);
