// One comment under a request: the author's avatar, name and text, the time and floor, and for the
// poster a chat button on every comment but their own.
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { sameId } from '../../../../../store/task/syncTask';
import type { SkillTask, Task, TaskCommentItem, TaskId } from '../../../../../store/task/taskTypes';
import { QvIcons } from '../../../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../../../widgets/screenMetrics';
import { Avatar } from '../../../../../widgets/user/Avatar';
import { NameWithGender } from '../../../../../widgets/user/NameWithGender';
import { openChat } from '../contactPicker';
import { floorTime } from './floorTime';

/**
 * The comment's fields come flat, not as one item, so a caller either spreads an item or copies
 * the fields as commentRow does below.
 */
export type TaskCommentRowProps = Pick<TaskCommentItem, 'commentator' | 'nickname' | 'avatar' | 'gender' | 'imLoginName' | 'comment' | 'created'> & {
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  /**
   * Zero-based: floorTime prints it plus 1, and the row's test IDs carry it as it is.
   */
  rowID: number;
  /**
   * The viewer's id. Like posterId it is untyped here and is cast only where the two are compared.
   */
  selfId: unknown;
  posterId: unknown;
  /** Passed by the screens; the row does not read them. */
  task?: Task | SkillTask | null;
  commentCount?: number;
  /** The chat button's glyph size (the skill task's rows draw it at 15). */
  chatSize?: number;
};

/**
 * Draws the row; the memo wrapper below is what gets exported. The chat glyph is 18 unless
 * chatSize is passed, and SkillTaskCommentRow passes 15.
 */
function TaskCommentRowView(props: TaskCommentRowProps) {
  const { actions, navigator, rowID, commentator, nickname, avatar, gender, imLoginName, comment, created, selfId, posterId, chatSize = 18 } = props;
  // The viewer must be the poster and must not be the comment's author. With poster A, viewer A
  // gets the button on B's comment but not on A's own, and viewer B gets it nowhere. The same flag
  // narrows the text column, so the button and the room for it come and go together.
  const canChat = sameId(posterId as TaskId, selfId as TaskId) && !sameId(selfId as TaskId, commentator);
  return (
    <View style={styles.row} testID={`commentRow.${rowID}`}>
      <Avatar actions={actions} navigator={navigator ?? undefined} size={34} uri={avatar} userId={commentator} />
      <View style={[styles.main, { width: canChat ? WIDTH - 95 : WIDTH - 64 }]}>
        <View style={styles.head}>
          <NameWithGender name={nickname} gender={gender} style={styles.name} />
          <Text style={styles.time}>{floorTime(created, rowID)}</Text>
        </View>
        <Text style={styles.comment} numberOfLines={10}>
          {comment}
        </Text>
      </View>
      {canChat && (
        <Pressable onPress={() => openChat(imLoginName, nickname)} style={styles.chat} accessibilityRole="button" accessibilityLabel="发起对话" testID={`commentRow.${rowID}.chat`}>
          <QvIcons name="chat-3" size={chatSize} color={themeColors.THEME_BLUE} />
        </Pressable>
      )}
    </View>
  );
}

// Drawn again only when its time or the poster changes.
export const TaskCommentRow = memo(TaskCommentRowView, (prev, next) => prev.created === next.created && prev.posterId === next.posterId);

/**
 * The column widths set in the row add up from these styles. 64 is the padding of 10 on both
 * sides, the avatar's 34 and the column's left margin of 10; 95 is that plus the chat button's 31.
 * Changing one of these sizes means changing the numbers in the row as well, or the line no longer
 * fills the screen exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE_LIGHT },
  main: { marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  time: { marginLeft: 'auto', paddingLeft: 6, fontSize: 11, color: themeColors.TEXT_THIRDLY },
  comment: { marginTop: 5, fontSize: 14, lineHeight: 20, color: themeColors.TEXT_PRIMARY },
  chat: { width: 31, alignItems: 'flex-end', paddingTop: 14 },
});

/** The row of comment `rowID` under `task`, as the detail screens draw it (`Row`: the skill task's row). */
export function commentRow(
  item: TaskCommentItem,
  rowID: number,
  { actions, navigator, task, selfId }: { actions: BoundActions; navigator: NavigatorHandle | null; task: Task | SkillTask; selfId: unknown },
  Row: ComponentType<TaskCommentRowProps> = TaskCommentRow,
) {
  // The author's fields come from the item, while the poster and the comment count come from the
  // task. A task without a poster passes an undefined posterId. Row takes the same props whichever
  // component is given, so the skill task's row can replace the default without other changes
  // here.
  return (
    <Row
      actions={actions}
      navigator={navigator}
      rowID={rowID}
      commentator={item.commentator}
      nickname={item.nickname}
      avatar={item.avatar}
      gender={item.gender}
      imLoginName={item.imLoginName}
      comment={item.comment}
      created={item.created}
      task={task}
      selfId={selfId}
      posterId={task.poster?.userId}
      commentCount={task.commentCount}
    />
  );
}
