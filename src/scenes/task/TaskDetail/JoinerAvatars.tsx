// The joiners of an activity on one line: up to seven avatars and, from eight joiners on, "more"
// in the eighth place. The poster reaches a joiner by pressing the avatar; anyone opens "more".
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { CandidateInfo } from '../../../store/task/taskTypes';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../widgets/screenMetrics';
import { JOINER_PLACES } from '../shared/detail/frame/detailLimits';

export const JOINER_SIDE = (WIDTH - 20) / JOINER_PLACES - 8;

export interface JoinerAvatarsProps {
  joiners: readonly CandidateInfo[];
  isPoster: boolean;
  onPressJoiner: (joiner: CandidateInfo) => void;
  onPressMore: () => void;
}

/** The joiners drawn as avatars: all of up to seven, else the first seven beside "more". */
export function shownJoiners<T>(joiners: readonly T[]): { shown: readonly T[]; more: boolean } {
  return joiners.length < JOINER_PLACES ? { shown: joiners, more: false } : { shown: joiners.slice(0, JOINER_PLACES - 1), more: true };
}

function JoinerAvatarsView({ joiners, isPoster, onPressJoiner, onPressMore }: JoinerAvatarsProps) {
  const { shown, more } = shownJoiners(joiners);
  const round = { width: JOINER_SIDE, height: JOINER_SIDE, borderRadius: JOINER_SIDE / 2 };
  return (
    <View style={styles.line} testID="taskDetail.joiners">
      {shown.map((joiner, i) => {
        const avatar = joiner?.user?.avatar;
        return (
          <Pressable
            key={i}
            disabled={!isPoster}
            onPress={() => onPressJoiner(joiner)}
            style={styles.place}
            accessibilityLabel={joiner?.user?.nickname}
            testID={`taskDetail.joiner${i}`}
          >
            <Image source={typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : imageRegistry.AVATAR_DEFAULT} style={[styles.picture, round]} />
          </Pressable>
        );
      })}
      {more && (
        <Pressable onPress={onPressMore} style={[styles.place, styles.more, round]} accessibilityRole="button" accessibilityLabel="更多" testID="taskDetail.joinersMore">
          <QvIcons name="more" size={JOINER_SIDE / 2} color={themeColors.TEXT_SECONDARY} />
        </Pressable>
      )}
    </View>
  );
}

// Built again only when the number of joiners (or the viewer's side) changes.
export const JoinerAvatars = memo(JoinerAvatarsView, (prev, next) => prev.joiners.length === next.joiners.length && prev.isPoster === next.isPoster);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 10 },
  place: { marginHorizontal: 4 },
  picture: { backgroundColor: themeColors.DIV_LINE },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.SCENE_BG },
});
