// The generic modal editor of one piece of text: a counter against the limit, "确定" hands the
// text (cut to the limit) back through `callback` when it changed, and a blank text is refused.
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { invariant } from '../../frame/foundation/app';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { useOncePress } from '../../frame/wiring/overlay/contents/useMountTimer';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../platform/interactions';
import { noFocusRing, returnEndsEditing } from '../editor/inputBehaviour';
import { HeaderIOS } from '../header/HeaderIOS';
import { counterText, cutToLength, isBlank } from './textLimit';

export interface TextEditorProps {
  actions: BoundActions;
  title?: string;
  defaultValue?: string;
  placeHolder?: string;
  /**
   * Left out, this becomes 1000. Null or 0 gets past the type but fails the invariant on the first
   * render.
   */
  maxLength?: number | null;
  /**
   * Receives the cut text, and is not called when the input still equals `defaultValue`.
   */
  callback?: (text: string) => void;
}

/** Limits up to this many characters get a one-line input. */
const ONE_LINE_LIMIT = 15;

/**
 * Keystrokes go into `text`, which feeds both the input and the counter. The input is given no
 * length cap, so the user can run over the limit and see by how much; cutting waits until
 * `confirm`.
 */
export function TextEditor({ actions, title = 'no title...', defaultValue, placeHolder = 'please fill...', maxLength = 1000, callback }: TextEditorProps) {
  invariant(maxLength, 'maxLength should be defined');
  const [text, setText] = useState(defaultValue ?? '');
  // Written on each render, so a `confirm` held from an earlier render still reads the current
  // text.
  const latest = useRef(text);
  latest.current = text;
  const once = useOncePress();

  // Leaves without calling `callback`, so edits are dropped.
  const close = () => {
    Keyboard.dismiss();
    InteractionManager.runAfterInteractions(() => actions.navDismissModal());
  };

  const confirm = () => {
    const whole = latest.current;
    const cut = cutToLength(whole, maxLength);
    // The cut text is tested, not the whole: with a limit of 3, three spaces followed by "abc" are
    // cut to three spaces and refused. The return comes before `once`, so a refusal does not go
    // through the guard shared with the back item.
    if (isBlank(cut)) {
      actions.overlayToast({ text: '不能填空哦' });
      return;
    }
    once(() => {
      Keyboard.dismiss();
      InteractionManager.runAfterInteractions(() => {
        // The comparison uses the uncut text, with a missing `defaultValue` counting as ''.
        // `callback` runs before the modal is dismissed.
        if (whole !== (defaultValue ?? '')) callback?.(cut);
        actions.navDismissModal();
      });
    });
  };

  // Chooses styles alone: a limit of 15 gives height 38 and 16 gives 200, while the input stays
  // multiline in both cases.
  const oneLine = maxLength <= ONE_LINE_LIMIT;
  return (
    <View style={styles.screen}>
      <HeaderIOS
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        title={title}
        leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: () => once(close) }]}
        rightItems={[{ layout: 'text', title: '确定', onPress: confirm }]}
        testID="textEditor.header"
      />
      <TextInput
        style={[noFocusRing, styles.input, oneLine ? styles.oneLine : styles.manyLines]}
        value={text}
        onChangeText={setText}
        placeholder={placeHolder}
        placeholderTextColor={themeColors.TEXT_THIRDLY}
        underlineColorAndroid="transparent"
        autoFocus
        multiline
        {...returnEndsEditing}
        returnKeyType="done"
        returnKeyLabel="好"
        textAlignVertical="top"
        testID="textEditor.input"
      />
      <View style={styles.counterRow}>
        <Text style={styles.counter} testID="textEditor.counter">
          {counterText(text, maxLength)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `oneLine` comes after `input` in the style list, so its `paddingTop` replaces the one there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.DIV_LINE_LIGHT },
  input: {
    backgroundColor: 'white',
    fontSize: 14,
    color: themeColors.TEXT_PRIMARY,
    paddingTop: 5,
    paddingBottom: 5,
    paddingHorizontal: 10,
  },
  oneLine: { height: 38, paddingTop: Platform.OS === 'ios' ? 5 : 9 },
  manyLines: { height: 200 },
  counterRow: { height: 38, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  counter: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
