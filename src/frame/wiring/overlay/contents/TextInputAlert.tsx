// Asks for one line of text (the red-packet amount, for one): a title, an input that opens the
// keyboard at once, and cancel / ok. Both buttons close the window before anything is called.
import { memo, useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View, Text } from 'react-native';
import { themeColors as C } from '../../../foundation/theme/themeColors';
import { HEIGHT, WIDTH } from '../../../../widgets/screenMetrics';
import type { TextInputAlertRecord } from '../overlayRecords';
import { AlertButtonRow, alertStyles } from './AlertButtonRow';
import type { RecordContentProps } from './contentProps';
import { useMountTimer, useOncePress } from './useMountTimer';

/**
 * Fallbacks for keys the caller leaves out. There is no cancel callback here, so a caller hears
 * nothing when the user cancels.
 */
const ownRecord: TextInputAlertRecord = {
  title: 'InputAlert',
  ok: 'OK',
  cancel: 'Cancel',
  callback: () => undefined,
  maxLength: 10000,
  keyboardType: 'default',
};

function TextInputAlert({ protoProps, actions, afterMountCallback }: RecordContentProps<TextInputAlertRecord>) {
  const record = { ...ownRecord, ...protoProps };
  // Typed text lives in a ref, so a keystroke causes no render and the input stays uncontrolled.
  // It starts as '', which is what ok hands back when nothing was typed.
  const typed = useRef('');
  const once = useOncePress();
  useMountTimer(afterMountCallback);

  // Cuts the text here as well as through the input's own maxLength, so the stored value keeps the
  // limit even if a longer text arrives: with maxLength 4, "123456" is kept as "1234". A maxLength
  // that is not a number means no cut.
  const onChangeText = (text: string) => {
    typed.current = typeof record.maxLength === 'number' ? text.slice(0, record.maxLength) : text;
  };
  // Serves both the ok button and the keyboard's return key. They share one guard, so return
  // followed by a tap on ok calls back once. The text is read at the moment of the press, after
  // the window was told to hide.
  const onOK = () =>
    once(() => {
      Keyboard.dismiss();
      actions.overlayHideTextInputAlert();
      record.callback?.(typed.current);
    });
  // Spends the same guard as ok, so a later ok cannot deliver the text that was typed.
  const onCancel = () =>
    once(() => {
      Keyboard.dismiss();
      actions.overlayHideTextInputAlert();
    });

  return (
    <View style={alertStyles.container}>
      <View style={[alertStyles.panel, styles.panel]} testID="overlay.textInputAlert">
        <Text style={[alertStyles.title, styles.title]}>{record.title}</Text>
        <View style={styles.box}>
          <TextInput
            autoFocus
            maxLength={record.maxLength}
            keyboardType={record.keyboardType === 'numeric' ? 'numeric' : 'default'}
            returnKeyType="done"
            returnKeyLabel="好"
            underlineColorAndroid="transparent"
            onChangeText={onChangeText}
            onSubmitEditing={onOK}
            style={styles.input}
            testID="overlay.textInputAlert.input"
          />
        </View>
        <View style={styles.buttons}>
          <AlertButtonRow divided width={panelWidth} cancel={record.cancel ?? ''} ok={record.ok ?? ''} onCancel={onCancel} onOK={onOK} testID="overlay.textInputAlert" />
        </View>
      </View>
    </View>
  );
}

/**
 * Must precede the styles that use it. With WIDTH 400 the panel is 320, the box 292 and the input
 * 290: the input is 2 smaller than the box in width and height, leaving room for the 1-wide border
 * on each side.
 */
const panelWidth = 0.8 * WIDTH;

const styles = StyleSheet.create({
  panel: { width: panelWidth, minHeight: 138, marginTop: -0.4 * HEIGHT },
  title: { fontSize: 16 },
  box: {
    alignSelf: 'center',
    width: panelWidth - 28,
    height: 28,
    marginTop: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: C.TEXT_SECONDARY,
  },
  input: {
    width: panelWidth - 30,
    height: 26,
    padding: 0,
    fontSize: 14,
    lineHeight: 26,
    textAlign: 'center',
    color: C.TEXT_PRIMARY,
    backgroundColor: '#ffffff',
    // The web build draws no focus ring inside the box.
    ...({ outlineStyle: 'none' } as object),
  },
  buttons: { marginTop: 10 },
});

export default memo(TextInputAlert);
