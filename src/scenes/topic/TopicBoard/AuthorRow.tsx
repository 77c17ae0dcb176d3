// The card's first row: the poster's avatar and name with gender (the anonymous name and picture
// in the tree hole), the time line, and the report menu button at the right.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Topic } from '../../../store/topic/topicTypes';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { Avatar } from '../../../widgets/user/Avatar';
import { NameWithGender } from '../../../widgets/user/NameWithGender';
import { timeLine } from './topicLines';
import { ANONYMOUS_NAME } from './tribeKind';

/**
 * anonymous is decided by the caller and not read from the topic here, so the row hides the poster
 * just as far as that flag says.
 */
interface AuthorRowProps {
  topic: Topic;
  anonymous: boolean;
  actions: BoundActions;
  navigator: NavigatorHandle;
  onPressMenu: () => void;
}

/**
 * The flag works in two places: it swaps the name here and is handed to Avatar, which still
 * receives the real picture address and userId and has to hold them back itself. Gender and the
 * time line, school included, are drawn for anonymous topics too.
 */
export function AuthorRow({ topic, anonymous, actions, navigator, onPressMenu }: AuthorRowProps) {
  // A topic may come without a poster; the row then draws an empty name and passes undefined for
  // avatar, userId and gender.
  const poster = topic.poster;
  return (
    <View style={styles.row}>
      <Avatar
        size={34}
        uri={poster?.avatar}
        userId={poster?.userId}
        anonymous={anonymous}
        actions={actions}
        navigator={navigator}
        testID="topicBoard.avatar"
      />
      <View style={styles.names}>
        <NameWithGender name={anonymous ? ANONYMOUS_NAME : (poster?.nickname ?? '')} gender={poster?.gender} />
        <Text numberOfLines={1} style={styles.time} testID="topicBoard.time">
          {timeLine(topic)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        hitSlop={6}
        onPress={onPressMenu}
        style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        testID="topicBoard.menu"
      >
        <QvIcons name="arrow-down" size={14} color={themeColors.TEXT_THIRDLY} />
      </Pressable>
    </View>
  );
}

/**
 * names takes all width left between avatar and menu, which pushes the button to the right edge
 * and lets the time line be cut. The menu is 40 × 40 and hitSlop adds 6 on each side, so it
 * answers on up to 52 × 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 12 },
  names: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  time: { marginTop: Platform.OS === 'ios' ? 3 : 4, fontSize: 11, color: themeColors.TEXT_THIRDLY },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
