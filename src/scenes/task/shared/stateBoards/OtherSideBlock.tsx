// The other side of a task on a state board: avatar, who they are, and a round contact button
// that opens the contact picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { TaskUser } from '../../../../store/task/taskTypes';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import { Avatar } from '../widgets/kit';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';

/**
 * Colours both the glyph and the ring of the contact button, so the two stay matched.
 */
const CONTACT = '#3DBC9E';

/**
 * Every field of the user may be absent: avatar and userId go on to Avatar as they are, undefined
 * included.
 */
interface OtherSideBlockProps {
  user: Partial<TaskUser>;
  /**
   * The finished text, prefix included; it is cut to one line here.
   */
  label: string;
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  onContact: () => void;
}

/**
 * Holds no state: a press on the round button only calls onContact. Inside a pressable row such as
 * BoardFrame's, the inner Pressable takes that touch, so the row's own onPress does not run as
 * well.
 */
export function OtherSideBlock({ user, label, actions, navigator, onContact }: OtherSideBlockProps) {
  return (
    <View style={styles.block} testID="stateBoard.otherSide">
      <Avatar actions={actions} navigator={navigator ?? undefined} size={26} uri={user.avatar} userId={user.userId} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="联系对方"
        testID="stateBoard.contact"
        onPress={onContact}
        style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
      >
        <QvIcons name="concat" size={17} color={CONTACT} />
      </Pressable>
    </View>
  );
}

/**
 * The label's flex of 1 takes the width left over and pushes the button to the right edge. A
 * radius of 13 is half of 26, which makes the button a circle as wide as the avatar.
 */
const styles = StyleSheet.create({
  block: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: themeColors.SCENE_BG_LIGHT,
  },
  label: { flex: 1, marginLeft: 8, fontSize: 13, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY_LIGHT },
  contact: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 0.5,
    borderColor: CONTACT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
