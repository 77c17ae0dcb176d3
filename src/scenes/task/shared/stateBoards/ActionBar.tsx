// The foot of a state board: up to three buttons from the right edge (the active one first, then
// the passive ones) and the state text left of them.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../widgets/kit';
import type { UiProps } from '../state/uiProps';

interface ActionBarProps {
  uiProps: UiProps;
  /** What the messages button's caption holds (the caption also carries the count). */
  messagesKey: string;
  hasCommentDot: boolean;
  /** A command of this board is running: the buttons take no press. */
  busy: boolean;
  onButton: (caption: string) => void;
}

type Slot = { caption: string; active: boolean };

/** The buttons shown, in their order from the right edge. */
export function actionSlots(ui: UiProps): Slot[] {
  const slots: Slot[] = [];
  if (ui.showOptActive) slots.push({ caption: ui.textOptActive, active: true });
  if (ui.showOptPassive) slots.push({ caption: ui.textOptPassive, active: false });
  if (ui.showOptPassive2) slots.push({ caption: ui.textOptPassive2, active: false });
  return slots;
}

export function ActionBar({ uiProps, messagesKey, hasCommentDot, busy, onButton }: ActionBarProps) {
  const slots = actionSlots(uiProps);
  return (
    <View style={styles.bar} testID="stateBoard.actions">
      <Text style={styles.state} numberOfLines={1} testID="stateBoard.state">
        {uiProps.stateDesc}
      </Text>
      {[...slots].reverse().map(({ caption, active }) => (
        <CaptionButton
          key={caption}
          type="bordered"
          caption={caption}
          borderRadius={3}
          fontSize={11}
          color={active ? themeColors.THEME : themeColors.TEXT_SECONDARY}
          borderColor={active ? themeColors.THEME : themeColors.TEXT_THIRDLY}
          hasDot={!active && hasCommentDot && caption.includes(messagesKey)}
          disabled={busy}
          onPress={() => onButton(caption)}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 28, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  state: { flex: 1, fontSize: 10, textAlign: 'right', color: themeColors.TEXT_SECONDARY },
  button: { height: 24, marginLeft: 5 },
});
