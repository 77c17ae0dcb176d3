// One suggested schoolmate: avatar, nickname and a check that shows whether the cell is chosen.
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../widgets/screenMetrics';

/**
 * Only userId is needed to follow someone. A missing avatar or nickname is drawn from an empty
 * string, so the cell still renders.
 */
export interface SuggestedUser {
  userId: string | number;
  avatar?: string;
  nickname?: string;
  gender?: number;
}

/**
 * Keeps no state: the caller owns the selection and has to flip selected in answer to onPress.
 */
export function FollowCell({ user, selected, onPress, testID }: { user: SuggestedUser; selected: boolean; onPress: () => void; testID?: string }) {
  // Only gender 1 counts as male; a missing or other value takes the female background.
  const male = user.gender === 1;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: male ? themeColors.MALE_CTN_BG : themeColors.FEMALE_CTN_BG }]}
    >
      <Image source={{ uri: user.avatar ?? '' }} style={styles.avatar} />
      <Text numberOfLines={1} style={styles.nickname}>
        {user.nickname ?? ''}
      </Text>
      <QvIcons name="check" size={13} color={selected ? themeColors.THEME : '#bbb'} />
    </TouchableOpacity>
  );
}

/**
 * Worked out once from the screen width when the module loads. At a width of 400 the avatar is 68
 * across with a radius of 34, inside a cell of 100.
 */
const AVATAR = WIDTH * 0.17;

const styles = StyleSheet.create({
  cell: { width: WIDTH * 0.25, paddingVertical: 10, borderRadius: 5, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: themeColors.DIV_LINE },
  nickname: {
    width: WIDTH * 0.221,
    marginTop: 6,
    marginBottom: 4,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeColors.TEXT_SECONDARY,
  },
});
