// The card both task lists draw: type line, relation, poster, time line, summary and photos on a
// white panel; then the reward ticket, the closed stamp or the selection bar.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../../../widgets/picture/Picture';
import { imageRegistry, type PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { Avatar, CaptionButton, NameWithGender } from '../widgets/kit';
import { log } from '../../../../frame/foundation/app';
import { isTaskStatus } from '../tables/taskStatus';
import { isClosed, type CardProps, type CardTaskFields } from './cardFields';
import { PhotoRow } from './PhotoRow';
import { RewardTicket } from './rewardTicket';

/**
 * Extends the shared card properties with texts and a picture that depend on the kind of task. The
 * caller works these out beforehand, so TaskCard reads only the CardTaskFields both kinds share. T
 * keeps the caller's own task type, so onPressBoard gets back the same type that was passed as
 * task.
 */
export interface TaskCardProps<T extends CardTaskFields> extends CardProps<T> {
  typeIcon: PictureRef | null;
  typeText: string;
  /**
   * Drawn only for a known status; for any other status the line stays in the layout but is empty.
   */
  timeText: string;
  /** The ticket's title, or null for a card without a ticket. */
  ticketTitle: string | null;
}

/**
 * Leaves 10 on each side, because the frame is centred. RewardTicket gets the same width and
 * derives its height from it: a screen of 375 gives a card of 355 and a ticket floor(318 * 355 /
 * 1585) = 71 high.
 */
const CARD_WIDTH = WIDTH - 20;
const STAMP_SIDE = (WIDTH * 6) / 32;

export function TaskCard<T extends CardTaskFields>(props: TaskCardProps<T>) {
  const { task, actions, navigator, onPressBoard, showInsertTo = false, onInsert, isWithState = false } = props;
  // Only the number 0 counts as open, so a missing or null status makes the card closed as well.
  const closed = isClosed(task.status);
  // A status outside the known values: a plain card, neither pressable nor stamped, without time.
  const known = isTaskStatus(task.status);
  // Runs during render, so the same task is logged again each time its card is redrawn.
  if (!known) log('task card status unknown', task.status);
  // A null or missing list becomes an empty one, which leaves PhotoRow out below.
  const photos = Array.isArray(task.imgList) ? task.imgList : [];
  const poster = task.poster;
  // The index counts within the same array that PhotoRow draws, so the two must not be filtered or
  // sorted separately.
  const openPhoto = (index: number) => actions.overlayImageViewer({ imageViewer: { isLocal: false, images: photos, index } });

  // Built once and placed in either wrapper below, so open and closed cards share their content.
  // Selection mode replaces both ticket and stamp. Outside it, only a null ticketTitle drops the
  // ticket, while an empty title still draws one. The stamp comes after the ticket because later
  // siblings are painted on top, and it lies over the card's lower right corner.
  const body: ReactNode = (
    <>
      <View style={styles.panel}>
        <View style={styles.typeLine}>
          {props.typeIcon && <Picture source={props.typeIcon} style={styles.typeIcon} />}
          <Text style={styles.typeText}>{props.typeText}</Text>
        </View>
        <Text numberOfLines={1} style={styles.relation}>
          {task.relation ?? ''}
        </Text>
        {poster && (
          <>
            <Avatar
              testID="taskCard.avatar"
              actions={actions}
              navigator={navigator ?? undefined}
              size={55}
              uri={poster.avatar}
              userId={poster.userId}
              borderWidth={3}
              borderColor={themeColors.DIV_LINE_LIGHT}
              style={styles.avatar}
            />
            <NameWithGender
              name={poster.nickname}
              gender={poster.gender}
              style={styles.name}
              nameStyle={[styles.nickname, { color: poster.gender === 1 ? '#8a98c1' : '#db9aa7' }]}
            />
          </>
        )}
        <Text style={[styles.time, !poster && styles.timeWithoutPoster]}>{known ? props.timeText : ''}</Text>
        <Text style={styles.summary}>{task.summary ?? ''}</Text>
        {photos.length > 0 && <PhotoRow photos={photos} screenWidth={WIDTH} onPressPhoto={openPhoto} />}
      </View>
      {!showInsertTo && props.ticketTitle !== null && <RewardTicket reward={task} title={props.ticketTitle} width={CARD_WIDTH} />}
      {!showInsertTo && closed && known && !isWithState && (
        <Picture testID="taskCard.stamp" source={imageRegistry.TASK_FINISH} style={styles.stamp} />
      )}
      {showInsertTo && (
        <View style={styles.insertBar}>
          <CaptionButton type="primary" caption="选中" color={themeColors.THEME} style={styles.insertButton} onPress={() => onInsert?.()} />
        </View>
      )}
    </>
  );

  // A plain View leaves the card itself without a press handler, so onPressBoard is not called for
  // a closed task. The avatar, the photos and the "选中" button keep their own handlers.
  if (closed) {
    return (
      <View testID="taskCard" style={[styles.frame, styles.frameClosed]}>
        {body}
      </View>
    );
  }
  // Without an onPressBoard the press does nothing; otherwise the caller gets the whole task, not
  // just its id.
  return (
    <Pressable testID="taskCard" style={styles.frame} onPress={() => onPressBoard?.(task)}>
      {body}
    </Pressable>
  );
}

/**
 * The type line and the relation are positioned absolutely and take up no height in the panel. The
 * avatar's top margin of 16 keeps the room for them; without a poster, timeWithoutPoster raises
 * the time line's margin from 3 to 22 for the same reason. Changing the panel's top padding or
 * these margins can make the texts overlap.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 10 },
  frameClosed: { backgroundColor: themeColors.SCENE_BG_LIGHT },
  panel: { backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 10, paddingTop: 12, paddingBottom: 14 },
  typeLine: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center' },
  typeIcon: { width: 14, height: 14, marginRight: 3 },
  typeText: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
  relation: { position: 'absolute', top: 10, right: 10, maxWidth: CARD_WIDTH / 2 - 20, fontSize: 12, color: themeColors.TEXT_THIRDLY, textAlign: 'right' },
  avatar: { marginTop: 16 },
  name: { marginTop: 6 },
  nickname: { fontSize: 14 },
  time: { marginTop: 3, fontSize: 11, color: themeColors.TEXT_THIRDLY, textAlign: 'center' },
  timeWithoutPoster: { marginTop: 22 },
  summary: { marginTop: 10, marginBottom: 10, fontSize: 15, lineHeight: 22, color: themeColors.TEXT_PRIMARY, textAlign: 'center' },
  stamp: { position: 'absolute', right: 10, bottom: 2, width: STAMP_SIDE, height: STAMP_SIDE, opacity: 0.35 },
  insertBar: { height: 50, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  insertButton: { width: (WIDTH - 40) / 2, height: 34 },
});
