// One answer to a question: the best answer first marks itself with the poster's stars (and, for
// the poster until rated, "评价"); then the answerer, the time and floor, for the poster the contact
// and best-answer buttons, and the answer text.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { sameId } from '../../../../../store/task/syncTask';
import type { CandidateInfo, Task, TaskId } from '../../../../../store/task/taskTypes';
import { CaptionButton } from '../../../../../widgets/buttons/CaptionButton';
import { QvIcons } from '../../../../../widgets/icons/QvIcons';
import { StarRating } from '../../../../../widgets/rating/StarRating';
import { WIDTH } from '../../../../../widgets/screenMetrics';
import { Avatar } from '../../../../../widgets/user/Avatar';
import { NameWithGender } from '../../../../../widgets/user/NameWithGender';
import { showContactPicker } from '../contactPicker';
import { floorTime } from './floorTime';

/**
 * The row keeps no state: a press on the check button or on 评价 leaves through onCheck or
 * onPressRemark, and contact goes through showContactPicker with the bound actions.
 */
export interface CandidateRowProps {
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  /**
   * Zero-based place in the list: floorTime shows it plus 1, and it is part of the row's test IDs,
   * so two rows with the same value cannot be told apart by ID.
   */
  rowID: number;
  /**
   * Only the poster is needed, to decide whether the viewer gets the poster's buttons.
   */
  task: Pick<Task, 'poster'>;
  candidateInfo: CandidateInfo;
  selfInfo: { userId?: unknown } | null;
  /**
   * Receives the answerer's userId, not the row's index; onPressRemark does the same.
   */
  onCheck: (userId: TaskId) => void;
  onPressRemark: (userId: TaskId) => void;
}

/**
 * Zero, a missing level and a numeric string such as '4' all count as unrated. The stars and the
 * 评价 button both ask this, so they agree: level 4 draws four stars and no button, level 0 draws
 * none and leaves the poster the button.
 */
const isRated = (level: unknown) => typeof level === 'number' && level > 0;

/**
 * The button shows a glyph and no text, so the label is its only readable name for a screen
 * reader.
 */
function IconButton({ glyph, label, onPress, testID }: { glyph: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <QvIcons name={glyph} size={20} color={themeColors.THEME_BLUE} />
    </Pressable>
  );
}

/**
 * Two flags gate the buttons. Contact needs the poster; the check needs the poster and an answer
 * not yet chosen; 评价 needs the poster, the chosen answer and no rating. So the check and 评价 never
 * show on one row at the same time.
 */
export function CandidateRow({ actions, navigator, rowID, task, candidateInfo, selfInfo, onCheck, onPressRemark }: CandidateRowProps) {
  // An answer without a user still draws: the empty object makes avatar, nickname and gender
  // undefined instead of throwing. The cast hides this from the type checker, so the userId given
  // to the callbacks can be undefined in that case.
  const user = candidateInfo.user ?? ({} as CandidateInfo['user']);
  // The poster is tested first, so a task without one gives false and its userId is not read.
  // selfInfo may be null, hence the optional access.
  const isPoster = !!task.poster && sameId(selfInfo?.userId as TaskId, task.poster.userId as TaskId);
  // Strict comparison: a missing flag or any value other than true leaves the answer an ordinary
  // one.
  const best = candidateInfo.isSelected === true;
  const level = candidateInfo.posterCommentLevel;
  const id = `candidateRow.${rowID}`;
  return (
    <View style={styles.row} testID={id}>
      {best && (
        <View style={styles.bestLine} testID={`${id}.best`}>
          <Text style={styles.bestText}>最佳回答</Text>
          <StarRating count={isRated(level) ? level : 0} size={15} interval={3} style={styles.stars} />
          {isPoster && !isRated(level) && (
            <CaptionButton
              type="bordered"
              caption="评价"
              color={themeColors.THEME}
              borderColor={themeColors.THEME}
              fontSize={12}
              onPress={() => onPressRemark(user.userId)}
              style={styles.remark}
              testID={`${id}.remark`}
            />
          )}
        </View>
      )}
      <View style={styles.answerLine}>
        <Avatar actions={actions} navigator={navigator ?? undefined} size={34} uri={user.avatar} userId={user.userId} />
        <View style={styles.who}>
          <NameWithGender name={user.nickname} gender={user.gender} />
          <Text style={styles.time}>{floorTime(candidateInfo.created, rowID)}</Text>
        </View>
        {isPoster && (
          <View style={styles.buttons}>
            <IconButton glyph="concat-outline" label="联系" onPress={() => showContactPicker(actions, user)} testID={`${id}.contact`} />
            {!best && <IconButton glyph="check" label="选为最佳回答" onPress={() => onCheck(user.userId)} testID={`${id}.check`} />}
          </View>
        )}
      </View>
      <Text style={styles.info} numberOfLines={10}>
        {candidateInfo.info ?? ''}
      </Text>
    </View>
  );
}

/**
 * The answer text starts under the name: its left margin of 44 is the avatar's 34 plus the 10
 * before the name. Its width takes off 64, which is that 44 plus the row's padding of 10 on both
 * sides. A change to the avatar size or the padding must be carried into these numbers.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE_LIGHT },
  bestLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bestText: { fontSize: 13, color: themeColors.THEME, fontWeight: '600' },
  stars: { marginLeft: 8 },
  remark: { width: 60, height: 27, marginLeft: 'auto' },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  time: { marginTop: 3, fontSize: 11, color: themeColors.TEXT_THIRDLY },
  buttons: { flexDirection: 'row' },
  iconButton: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.6 },
  info: { width: WIDTH - 64, marginLeft: 44, marginTop: 6, fontSize: 14, lineHeight: 20, color: themeColors.TEXT_PRIMARY },
});
