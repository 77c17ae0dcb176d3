// The large card of one help request at the head of TaskDetail and TaskState: the type, the
// poster and the time, the tags, the summary, the photos, the deadline and place, by main type the
// price, head count or reward, and at its foot the action bar, the finish stamp or the progress
// picture.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { IMPRESS_COLORS, themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { textsOf } from '../../../../../store/api/serverReply';
import { sameId } from '../../../../../store/task/syncTask';
import type { Task } from '../../../../../store/task/taskTypes';
import { useSingleCommand } from '../../../../../widgets/command/useSingleCommand';
import { WIDTH } from '../../../../../widgets/screenMetrics';
import { taskStateToUiProps } from '../../state/helpTaskState';
import { mainByTypeValue, TaskMainType as M, types } from '../../tables/taskTypeTable';
import { openChat } from '../contactPicker';
import { showRedPacketRules } from '../redPacketRules';
import { pressAccept } from './acceptFlows';
import { ActionBar } from './ActionBar';
import { BoardCard, ProgressPicture } from './BoardCard';
import { BoardPhotos } from './BoardPhotos';
import { HeadCountRow, PlaceRow, PriceRow, RewardRow, TimeRow } from './BoardRows';
import { acceptCaption } from './boardTexts';

export interface TaskBoardProps {
  task: Task;
  actions: BoundActions;
  /** The screen's navigator: the poster's avatar opens the profile on it. */
  navigator: NavigatorHandle | null;
  /** The viewer. */
  selfId: unknown;
  /** The notice slice's highest serial number; needed wherever the button can be pressed. */
  maxSerialNoProxy?: { value: unknown } | null;
  /** Shown from the viewer's own lists: the progress picture replaces the action bar. */
  isWithState?: boolean;
  /** Inside TaskDetail: a question shows no button (its input bar answers it). */
  isInDetail?: boolean;
  /** The code of an answered accept or join. */
  onAcceptDone?: (code: number) => void;
  /** A press on an open card, and the button of a question. */
  onPressBoard?: (task: Task) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function TaskBoard(props: TaskBoardProps) {
  const { task, actions, navigator, selfId, isWithState = false, isInDetail = false, onPressBoard, style, onLayout } = props;
  const command = useSingleCommand();
  const main = mainByTypeValue(typeof task.taskTypesId === 'number' ? task.taskTypesId : -100);
  const type = types[main];
  const poster = task.poster ?? null;
  const isPoster = !!poster && sameId(poster.userId, selfId as Task['id']);
  const finished = typeof task.status === 'number' && task.status > 0;
  const photos = Array.isArray(task.imgList) ? task.imgList : [];
  const tags = textsOf(task.tagList);
  // The progress picture is worked out once per record and viewer, only where it is drawn.
  const progressImage = useMemo(
    () => (isWithState && main === M.ERRAND ? taskStateToUiProps(task, isPoster).progressImage : undefined),
    [task, isPoster, isWithState, main],
  );

  // The photo block is kept while the addresses stay (BoardPhotos), whatever this handler is.
  const openPhoto = (index: number) => actions.overlayImageViewer({ imageViewer: { isLocal: false, images: photos, index } });
  const onPressRules = () => showRedPacketRules(actions, false);
  const onPressContact = () => {
    if (!isPoster) openChat(poster?.imLoginName, poster?.nickname);
  };
  const onPressShare = () => actions.overlayShare({ shareParam: { type: 'task', param: task.id } });
  const onPressAccept = () =>
    pressAccept({ task, isPoster, actions, command, maxSerialNoProxy: props.maxSerialNoProxy, onAcceptDone: props.onAcceptDone, onPressBoard });

  let foot = null;
  if (!isWithState && !finished) {
    foot = (
      <ActionBar
        isPoster={isPoster}
        caption={acceptCaption(main, poster?.gender, isInDetail)}
        answerCount={main === M.QUESTION ? (task.candidateCount ?? 0) : null}
        busy={command.busy}
        onPressContact={onPressContact}
        onPressShare={onPressShare}
        onPressAccept={onPressAccept}
      />
    );
  } else if (isWithState) {
    foot =
      main !== M.ERRAND ? (
        <View style={styles.strip} />
      ) : progressImage ? (
        <ProgressPicture testID="taskBoard.progress" source={progressImage} />
      ) : null;
  }

  return (
    <BoardCard
      actions={actions}
      navigator={navigator}
      typeIcon={type?.icon}
      typeText={'召唤' + (type?.name ?? '')}
      poster={poster}
      created={task.created}
      finished={finished}
      stamped={finished && !isWithState}
      onPress={() => onPressBoard?.(task)}
      onLayout={onLayout}
      style={style}
      testID="taskBoard"
    >
      {tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <Text key={i} style={styles.tag} numberOfLines={1}>
              {tag}
            </Text>
          ))}
        </View>
      )}
      <Text style={styles.summary}>{task.summary ?? ''}</Text>
      <BoardPhotos photos={photos} screenWidth={WIDTH} onPressPhoto={openPhoto} />
      {(main === M.ERRAND || main === M.ACTIVITY) && <TimeRow deadline={task.deadline} />}
      {!!task.pubLocation && <PlaceRow place={task.pubLocation} />}
      {main === M.MARKET && <PriceRow description={task.rewardDescription} />}
      {main === M.ACTIVITY && <HeadCountRow candidateCount={task.candidateCount} maxCandidateCount={task.maxCandidateCount} />}
      {(main === M.ERRAND || main === M.QUESTION || main === M.TEACHING) && <RewardRow reward={task} onPressRules={onPressRules} />}
      {foot}
    </BoardCard>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', overflow: 'hidden', marginBottom: 6 },
  tag: {
    fontSize: 9,
    color: IMPRESS_COLORS[12],
    borderColor: IMPRESS_COLORS[12],
    borderWidth: 0.5,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 5,
  },
  summary: { fontSize: 15, lineHeight: 22, color: themeColors.TEXT_PRIMARY },
  strip: { height: 20 },
});
