// The viewer's own requests that wait for help, each with "选中": the chosen one is pinned into
// the tribe's feed for an hour (30 energy; the server decides). A pin that went through closes
// the screen and tells the opener; a refusal says why and leaves the list as it was.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Task, TaskId } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { EmptyPicture } from '../shared/tabPages/listPage';
import { WaitingTaskList } from '../TaskOfUser/WaitingTaskList';
import { PINNED, pinRefusalText } from './pinToasts';

/**
 * `userInfo` decides whose requests are listed, while the viewer's id handed on to TaskDetail
 * comes from the store's `selfInfo`. A null `userInfo` leaves the list without a user id.
 */
export interface TaskOfUserSelectProps {
  /** The tribe the request goes into. */
  groupId: TaskId;
  /** The own record: its requests are listed. */
  userInfo: { userId?: unknown; [field: string]: unknown } | null;
  /** Runs after a pin went through (the tribe feed reloads). */
  onInsertDone?: () => void;
  /**
   * Without a navigator a successful pin cannot pop the screen, but the opener is still told and
   * the toast still shows.
   */
  navigator?: NavigatorHandle;
}

export interface TaskOfUserSelectStateProps {
  selfInfo: SelfInfo | null;
}

type Props = TaskOfUserSelectProps & TaskOfUserSelectStateProps & { actions: BoundActions };

/**
 * Fixed text: the places, the hour and the 30 energy are only told here, and nothing in this
 * screen computes or checks them.
 */
function HeaderLines() {
  return (
    <View testID="taskOfUserSelect.tips">
      <View style={styles.tips}>
        <Text style={styles.tip}>选中的帖子会在第5排或第10排展示。</Text>
        <Text style={styles.tip}>展示时间为1小时，消耗30点能量值。</Text>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

export function TaskOfUserSelectScreen({ groupId, userInfo, onInsertDone, selfInfo, actions, navigator }: Props) {
  // Starts false so that the empty picture does not show before the first answer. It changes only
  // with an answer, so a failed read leaves it as it was.
  const [showEmpty, setShowEmpty] = useState(false);
  const command = useSingleCommand();

  const onAnswer = useCallback((tasks: readonly Task[]) => setShowEmpty(tasks.length === 0), []);
  // `tasks` is null until the first answer; null and an empty list both draw no header lines. The
  // callback stays the same between renders, so the list does not rebuild its header for nothing.
  const renderHeader = useCallback((tasks: readonly Task[] | null) => (tasks && tasks.length > 0 ? <HeaderLines /> : null), []);

  // Runs one pin at a time: `command.run` drops a press while an earlier one is unfinished, so
  // each outcome has to call `finish`, or 选中 would stay dead.
  const pin = useCallback(
    (task: Task) =>
      command.run((finish) => {
        // The loading indicator goes up at once, while the request itself waits for running
        // interactions to end.
        actions.overlayLoading({});
        InteractionManager.runAfterInteractions(() =>
          actions.topicGroupInsertTask({
            topicGroupId: groupId,
            taskId: task.id,
            // Frees the command, leaves the screen, tells the opener and shows the toast last. No
            // call hides the loading indicator here, because the toast takes its place.
            resolved: () => {
              finish();
              if (navigator) actions.navPop(navigator);
              onInsertDone?.();
              actions.overlayToast({ text: PINNED });
            },
            // A known code such as 417 gives a text, and its toast replaces the indicator. Code
            // 500 or a failure without a code gives undefined, so the indicator must be hidden
            // explicitly or it would stay up.
            rejected: (failure: unknown) => {
              finish();
              const text = pinRefusalText(failure);
              if (text) actions.overlayToast({ text });
              else actions.overlayHideLoading();
            },
          }),
        );
      }),
    [actions, command, groupId, navigator, onInsertDone],
  );

  return (
    <View style={styles.screen} testID="taskOfUserSelect">
      <BackHeader title="发布到部落" actions={actions} navigator={navigator} testID="taskOfUserSelect.header" />
      <View style={styles.body}>
        {showEmpty && <EmptyPicture source={imageRegistry.EMPTY_INSERT_TASK} testID="taskOfUserSelect.empty" />}
        <WaitingTaskList
          userId={userInfo?.userId}
          selfId={selfInfo?.userId}
          actions={actions}
          navigator={navigator ?? null}
          onInsert={pin}
          renderHeader={renderHeader}
          onAnswer={onAnswer}
          testID="taskOfUserSelect.list"
        />
      </View>
    </View>
  );
}

/**
 * `gap` has the colour of the screen's background, so it reads as a break between the white tips
 * and the first card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { height: bodyHeight() },
  tips: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  tip: { fontSize: 13, lineHeight: 20, color: themeColors.TEXT_SECONDARY },
  gap: { height: 10, backgroundColor: themeColors.SCENE_BG },
});
