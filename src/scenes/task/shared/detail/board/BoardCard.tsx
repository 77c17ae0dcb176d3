// The frame both detail cards draw: one touchable area (still once the task is finished) with the
// type's picture and label on the left, and on the right the poster with the time, a divider, the
// card's own rows and its foot; a finished card away from the state pages carries the stamp.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { imageRegistry, type PictureRef } from '../../../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import type { TaskUser } from '../../../../../store/task/taskTypes';
import { fromNow } from '../../../../../widgets/date/fromNow';
import { WIDTH } from '../../../../../widgets/screenMetrics';
import { Avatar } from '../../../../../widgets/user/Avatar';
import { NameWithGender } from '../../../../../widgets/user/NameWithGender';

export interface BoardCardProps {
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  typeIcon: PictureRef | null | undefined;
  typeText: string;
  poster: TaskUser | null;
  created: unknown;
  /** Past waiting for help: grey, and presses do nothing. */
  finished: boolean;
  /** The stamp in the bottom-right corner. */
  stamped: boolean;
  /** The skill card's look: a wider type column, a square picture, a rule under the card. */
  skill?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The rows under the divider, the foot last. */
  children: ReactNode;
  testID: string;
}

const STAMP_SIDE = (WIDTH * 6) / 32;
const PROGRESS_WIDTH = WIDTH - 100;

export function BoardCard(props: BoardCardProps) {
  const { actions, navigator, poster, finished, skill = false, testID } = props;
  return (
    <Pressable
      disabled={finished}
      onPress={props.onPress}
      onLayout={props.onLayout}
      style={[styles.card, skill && styles.cardRule, finished && styles.cardFinished, props.style]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={[styles.typeColumn, skill && styles.typeColumnWide]}>
          {props.typeIcon ? <Image source={props.typeIcon} style={[styles.typeIcon, skill && styles.typeIconSquare]} /> : <View style={styles.typeIcon} />}
          <Text style={styles.typeText} numberOfLines={1}>
            {props.typeText}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.posterLine}>
            {poster && <Avatar actions={actions} navigator={navigator ?? undefined} size={30} uri={poster.avatar} userId={poster.userId} />}
            <NameWithGender
              name={poster?.nickname}
              gender={poster?.gender}
              style={styles.name}
              nameStyle={[styles.nickname, { color: poster?.gender === 1 ? '#8a98c1' : '#db9aa7' }]}
            />
            <Text style={styles.time}>{fromNow(props.created)}</Text>
          </View>
          <View style={styles.divider} />
          {props.children}
        </View>
      </View>
      {props.stamped && <Image testID={`${testID}.stamp`} source={imageRegistry.TASK_FINISH} style={styles.stamp} />}
    </Pressable>
  );
}

/** The progress picture of a state page, as wide as the screen less 100. */
export function ProgressPicture({ source, testID }: { source: PictureRef; testID: string }) {
  return <Image testID={testID} source={source} resizeMode="contain" style={styles.progress} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingTop: 12, paddingHorizontal: 10 },
  cardRule: { borderBottomWidth: 5, borderBottomColor: themeColors.SCENE_BG },
  // Room under the last line, so that the stamp in the corner covers little of the text.
  cardFinished: { backgroundColor: themeColors.SCENE_BG_LIGHT, paddingBottom: STAMP_SIDE / 2 },
  top: { flexDirection: 'row' },
  typeColumn: { width: 60, alignItems: 'center' },
  typeColumnWide: { width: 80 },
  typeIcon: { width: 50, height: 50, borderRadius: 25 },
  typeIconSquare: { borderRadius: 5 },
  typeText: { marginTop: 6, fontSize: 10, color: themeColors.TEXT_SECONDARY },
  body: { flex: 1, marginLeft: 6 },
  posterLine: { flexDirection: 'row', alignItems: 'center', height: 30 },
  name: { marginLeft: 8, flexShrink: 1 },
  nickname: { fontSize: 12 },
  time: { marginLeft: 'auto', paddingLeft: 8, fontSize: 11, color: themeColors.TEXT_THIRDLY },
  divider: { height: 0.5, backgroundColor: themeColors.DIV_LINE, marginTop: 8, marginBottom: 8 },
  progress: { width: PROGRESS_WIDTH, height: (PROGRESS_WIDTH * 61) / 552, marginTop: 12, marginBottom: 10, alignSelf: 'center' },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: STAMP_SIDE, height: STAMP_SIDE, opacity: 0.35 },
});
