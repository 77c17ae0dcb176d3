// The place of a help request as text, with the recent places to pick from. "确定" hands the
// place to the task slice, closes, and puts a new place first among the six recent ones;
// back changes nothing.
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { useOncePress } from '../../../frame/wiring/overlay/contents/useMountTimer';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import { noFocusRing } from '../../../widgets/editor/inputBehaviour';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { WIDTH } from '../../../widgets/screenMetrics';
import { readRecentPlaces, withNewPlace } from './recentPlaces';

/**
 * publishRecentLocations is unknown on purpose: it is checked by readRecentPlaces before use, so
 * an opener may pass anything without breaking the rows.
 */
export interface TaskLocationEditorProps {
  actions: BoundActions;
  title?: string;
  defaultValue?: string;
  placeHolder?: string;
  publishRecentLocations?: unknown;
}

/**
 * Applied as the input's maxLength.
 */
export const PLACE_MAX_LENGTH = 50;

/**
 * The text lives in local state until confirmed. Typing and a press on a recent place both go
 * through setText, and only confirm hands the result to the store, which is why back has nothing
 * to undo.
 */
export function LocationEditor({ actions, title = 'no title...', defaultValue, placeHolder = 'please fill...', publishRecentLocations }: TaskLocationEditorProps) {
  // defaultValue counts only at mounting; a later change of the prop does not overwrite what has
  // been typed. A value that is not a string starts the input empty.
  const [text, setText] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const latest = useRef(text);
  // Renewed on each render, so confirm reads the newest rendered text even when it is called
  // through a handler from an earlier render.
  latest.current = text;
  // Typing redraws the editor, but the list is checked again only when the prop itself changes,
  // which also keeps the warning for a malformed list from repeating with each keystroke.
  const places = useMemo(() => readRecentPlaces(publishRecentLocations), [publishRecentLocations]);
  // One guard for both ways out: back and confirm go through the same instance.
  const once = useOncePress();

  const back = () =>
    once(() => {
      Keyboard.dismiss();
      InteractionManager.runAfterInteractions(() => actions.navDismissModal());
    });

  const confirm = () => {
    const place = latest.current;
    // Only the empty string is refused; blanks pass. The check stands before the guard, so a
    // refused press never enters it and the user can type and confirm again.
    if (place === '') {
      actions.overlayToast({ text: '地点不能为空哦' });
      return;
    }
    // The place was read at the press, so the delayed callback saves that text whatever happens to
    // the input in between.
    once(() => {
      Keyboard.dismiss();
      InteractionManager.runAfterInteractions(() => {
        actions.taskPublishLocation(place);
        actions.navDismissModal();
        // Null means the place is already listed, and then the recent list is neither reordered
        // nor sent. Otherwise ['A', 'B'] with 'C' becomes ['C', 'A', 'B'], cut to six.
        const next = withNewPlace(places, place);
        if (next) actions.taskPublishStoreRecentLocation(next);
      });
    });
  };

  // The rows carry the index in their key because the list is not checked for repeats, and two
  // equal texts would otherwise share a key. The input takes focus on opening, so the keyboard is
  // usually up; keyboardShouldPersistTaps="handled" lets the first tap on a row fill the input
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="taskLocationEditor">
      <HeaderIOS
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        title={title}
        leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: back }]}
        rightItems={[{ layout: 'text', title: '确定', onPress: confirm }]}
        testID="taskLocationEditor.header"
      />
      <TextInput
        style={[noFocusRing, styles.input]}
        value={text}
        onChangeText={setText}
        placeholder={placeHolder}
        placeholderTextColor={themeColors.TEXT_THIRDLY}
        maxLength={PLACE_MAX_LENGTH}
        autoFocus
        returnKeyType="done"
        returnKeyLabel="好"
        blurOnSubmit
        underlineColorAndroid="transparent"
        testID="taskLocationEditor.input"
      />
      {places.length > 0 ? (
        <View style={styles.recentBar}>
          <Text style={styles.recentCaption}>最近使用</Text>
        </View>
      ) : null}
      <ScrollView style={styles.list} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        {places.map((place, i) => (
          <Pressable
            key={`${i}:${place}`}
            accessibilityRole="button"
            onPress={() => setText(place)}
            style={({ pressed }) => [styles.place, pressed && styles.pressed]}
            testID={`taskLocationEditor.place.${i}`}
          >
            <Text style={styles.placeText} numberOfLines={1}>
              {place}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The input's height of 38 includes its padding: 5 + 5 leaves 28 for the text on iOS, 9 + 5 leaves
 * 24 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.DIV_LINE_LIGHT },
  input: {
    width: WIDTH,
    height: 38,
    paddingHorizontal: 10,
    paddingTop: Platform.OS === 'ios' ? 5 : 9,
    paddingBottom: 5,
    fontSize: 14,
    color: themeColors.TEXT_PRIMARY,
    backgroundColor: 'white',
  },
  recentBar: { height: 32, paddingHorizontal: 10, justifyContent: 'center' },
  recentCaption: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
  list: { flex: 1 },
  place: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: themeColors.DIV_LINE,
  },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  placeText: { fontSize: 14, color: themeColors.TEXT_PRIMARY },
});
