// The bar at the foot of another user's page: the user's open help requests (while there are
// any) and the follow toggle; the grey "已关注" unfollows at once.
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../widgets/screenMetrics';
import { bottomBarButtons, type BarButtonKind } from './bottomBarButtons';

/**
 * The board's foot spacer is 70 high against these 44, which leaves 26 free under the last row.
 * Raising this above 70 would let the bar cover content, so the two numbers have to move together.
 */
export const BOTTOM_BAR_HEIGHT = 44;

interface UserBottomBarProps {
  /**
   * Counts only when it is exactly true; a 1 or the text "true" adds no requests button.
   */
  hasNewTask: unknown;
  isFollow: boolean;
  gender: unknown;
  onPress: (kind: BarButtonKind) => void;
}

function UserBottomBarView({ hasNewTask, isFollow, gender, onPress }: UserBottomBarProps) {
  // With true, false and gender 1 this gives "他在求助" then "关注他"; with false, true and any gender it
  // gives "已关注" alone. A kind occurs at most once in the result, which is what lets it serve as
  // the React key and the testID below.
  const buttons = bottomBarButtons(hasNewTask, isFollow, gender);
  return (
    <View style={styles.bar} testID="user.bar">
      {buttons.map((button, i) => (
        <Fragment key={button.kind}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(button.kind)}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            testID={`user.bar.${button.kind}`}
          >
            <Text style={[styles.text, { color: button.color }]}>{button.text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

export const UserBottomBar = memo(UserBottomBarView);

/**
 * The bar is absolutely placed and takes no room in the layout, so whoever draws it must leave
 * space under the content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(249,249,249,0.94)',
    borderTopWidth: 0.5,
    borderTopColor: themeColors.DIV_LINE,
  },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  divider: { width: 0.5, height: 24, backgroundColor: themeColors.DIV_LINE_DEEP },
  text: { fontSize: 15, fontWeight: 'bold' },
});
