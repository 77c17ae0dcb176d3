// Sample help-request and skill-task cards in a column, with a progress bar and a vote panel,
// for looking at them and for screenshots. Reached only from a development URL (?dev=task-cards).
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { SkillTaskBoardSimple } from '../../scenes/task/shared/cards/SkillTaskBoardSimple';
import { TaskBoardSimple } from '../../scenes/task/shared/cards/TaskBoardSimple';
import { helpTaskFixtures, skillTaskFixtures } from '../../scenes/task/shared/cards/samples/cardSamples';
import { taskStateToUiProps } from '../../scenes/task/shared/state/helpTaskState';
import { TaskProgressBar } from '../../scenes/task/shared/widgets/TaskProgressBar';
import { VotePanel, type VotePanelActions } from '../../scenes/task/shared/widgets/VotePanel';
import type { VoteTask } from '../../scenes/task/shared/widgets/voteShares';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import { WIDTH } from '../../widgets/screenMetrics';

// The sample cards are not connected to a store: their photo and avatar presses do nothing.
const cardActions = { overlayImageViewer: () => undefined, navPush: () => undefined } as unknown as BoundActions;

/**
 * The starting state has one option already voted for, so the panel shows a cast vote from the
 * first render on. Voting makes new objects and leaves this constant as it is.
 */
const sampleVote: VoteTask = {
  id: 'vote',
  status: 0,
  taskTypesId: 701,
  voteList: [
    { content: '图书馆前的草坪', count: 12, isVoted: false },
    { content: '樱花大道', count: 7, isVoted: true },
    { content: '老校门', count: 1, isVoted: false },
  ],
};

/**
 * Plays the server's part for the vote panel: the vote lives in local state, and `taskVote`
 * changes it and answers at once. A remount brings back the sample counts.
 */
function useSampleVote(): [VoteTask, VotePanelActions] {
  const [vote, setVote] = useState(sampleVote);
  const actions: VotePanelActions = {
    // The overlay calls are empty functions, so the panel can make them although no overlay is
    // connected here.
    overlayImageViewer: () => undefined,
    overlayLoading: () => undefined,
    overlayHideLoading: () => undefined,
    overlayToast: () => undefined,
    taskVote: ({ voteItemIndex, resolved }) => {
      // Only the item at the chosen index is replaced, and a missing count is taken as 0. Voting
      // for index 0 turns its 12 into 13 and marks it voted; index 1 keeps the mark it already
      // had.
      setVote((v) => ({
        ...v,
        voteList: v.voteList!.map((item, i) => (i === voteItemIndex ? { ...item, count: (item.count ?? 0) + 1, isVoted: true } : item)),
      }));
      // Answers with code 200 in the same call, without waiting for the new state to be rendered.
      resolved({ code: 200 });
    },
  };
  return [vote, actions];
}

const Heading = ({ text }: { text: string }) => <Text style={styles.heading}>{text}</Text>;

export function TaskCardsPage() {
  // The time is taken once per mount. The fixtures are built again on every render, for instance
  // after a vote, and with a fresh time each build would start from a different moment.
  const now = useMemo(() => Date.now(), []);
  // The vote panel gets these working actions, while the cards get the module's `cardActions`,
  // whose two functions do nothing.
  const [vote, voteActions] = useSampleVote();
  return (
    <View style={styles.page}>
      <HeaderIOS title="召唤大侠" foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow testID="taskCards.header" />
      <ScrollView style={styles.scroll} testID="taskCards.scroll">
        {helpTaskFixtures(now).map((task) => (
          <TaskBoardSimple key={task.id} task={task} actions={cardActions} navigator={null} onPressBoard={() => undefined} />
        ))}
        <Heading text="选择要展示的求助" />
        <TaskBoardSimple task={helpTaskFixtures(now)[1]} actions={cardActions} navigator={null} showInsertTo onInsert={() => undefined} />
        <Heading text="大侠在此" />
        {skillTaskFixtures(now).map((task) => (
          <SkillTaskBoardSimple key={task.id} task={task} actions={cardActions} navigator={null} onPressBoard={() => undefined} />
        ))}
        <Heading text="进度" />
        <View style={styles.panel} testID="taskCards.progress">
          {[0, 4, 8, 32, 128, 256].map((status) => (
            <TaskProgressBar key={status} uiProps={taskStateToUiProps({ status, taskTypesId: 800 }, true)} width={WIDTH - 40} style={styles.bar} />
          ))}
        </View>
        <Heading text="投票" />
        <View testID="taskCards.vote">
          <VotePanel task={vote} actions={voteActions} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's horizontal padding of 20 on each side is the 40 that the progress bars subtract from
 * WIDTH, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  scroll: { flex: 1 },
  heading: { marginTop: 16, marginHorizontal: 10, fontSize: 13, color: themeColors.TEXT_SECONDARY },
  panel: { marginTop: 8, backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 10 },
  bar: { marginVertical: 6 },
});
