// The three counters of the own head: follows, fans and helped, each with its change of the day.
// The follow cell turns into a followed user's picture and "有人求助" when that user asks for help.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { askingFollowerOf, dayChangeOf } from '../profile/profileFigures';

interface SelfCountersProps {
  userInfo: SelfInfo;
  followList: FollowItem[];
  followersWithNewTask: string[];
  onPressFriends: (isFollow: boolean) => void;
}

/**
 * A value that is missing, not a number or not finite is drawn as 0, so an incomplete record still
 * gives a figure. The change is drawn only if `dayChangeOf` returns one; its text brings its own
 * sign. With 12 and a change of 3 the line reads "12 + 3", with a change of 0 just "12".
 */
function NumberFigure({ value, change, testID }: { value: unknown; change: unknown; testID: string }) {
  const shift = dayChangeOf(change);
  return (
    <Text style={styles.number} testID={testID}>
      {typeof value === 'number' && Number.isFinite(value) ? value : 0}
      {shift ? (
        <Text style={[styles.change, { color: shift.color }]} testID={`${testID}.change`}>
          {shift.text}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * The presence of `onPress` decides everything: without it the cell is disabled, has no button
 * role and shows no pressed colour. The helped counter uses this to look like its neighbours while
 * doing nothing.
 */
function Cell({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.cell, pressed && onPress ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The `true` and `false` given to `onPressFriends` choose between the follow list and the fans
 * list. The follow cell opens its list in both of its forms, because the handler sits on the cell
 * and not on its changing content.
 */
function SelfCountersView({ userInfo, followList, followersWithNewTask, onPressFriends }: SelfCountersProps) {
  const asking = askingFollowerOf(followersWithNewTask, followList);
  // A missing or empty avatar falls back to the default picture, so the image does not get an
  // empty address as its source.
  const avatar = asking && typeof asking.avatar === 'string' && asking.avatar !== '' ? { uri: asking.avatar } : imageRegistry.AVATAR_DEFAULT;
  return (
    <View style={styles.row}>
      <Cell onPress={() => onPressFriends(true)} testID="self.counter.follow">
        {asking ? (
          <>
            <Image source={avatar} style={styles.asking} testID="self.counter.follow.asking" />
            <View style={styles.captionRow}>
              <Text style={styles.caption}>有人求助 </Text>
              <View style={styles.dot} />
            </View>
          </>
        ) : (
          <>
            <NumberFigure value={userInfo.attentionCount} change={userInfo.attentionCountForToday} testID="self.counter.follow.number" />
            <Text style={styles.caption}>关注</Text>
          </>
        )}
      </Cell>
      <View style={styles.divider} />
      <Cell onPress={() => onPressFriends(false)} testID="self.counter.fans">
        <NumberFigure value={userInfo.fansCount} change={userInfo.fansCountForToday} testID="self.counter.fans.number" />
        <Text style={styles.caption}>粉丝</Text>
      </Cell>
      <View style={styles.divider} />
      <Cell testID="self.counter.helped">
        <NumberFigure value={userInfo.completedTaskCount} change={userInfo.completedTaskCountForToday} testID="self.counter.helped.number" />
        <Text style={styles.caption}>帮过</Text>
      </Cell>
    </View>
  );
}

/**
 * Compares the properties shallowly, so a changed record or list must arrive as a new object. One
 * altered in place would leave the old figures on screen.
 */
export const SelfCounters = memo(SelfCountersView);

/**
 * The row and its cells share the height 62, so the follow cell keeps its size when the number
 * gives way to the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 62, marginTop: 8 },
  cell: { flex: 1, height: 62, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: themeColors.SCENE_BG_LIGHT },
  divider: { width: 0.5, height: 26, backgroundColor: themeColors.DIV_LINE },
  number: { fontSize: 16, color: themeColors.TEXT_PRIMARY, fontWeight: 'bold' },
  change: { fontSize: 12, fontWeight: 'normal' },
  caption: { marginTop: 4, fontSize: 12, color: themeColors.TEXT_SECONDARY },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  asking: { width: 22, height: 22, borderRadius: 11 },
  dot: { marginTop: 4, width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.THEME },
});
