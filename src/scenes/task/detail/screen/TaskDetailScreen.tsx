// The screen of one help request: the header with back, star and report; the card; by main type
// the joiners and comments, the answers, or the comments; and the input bar that answers or
// comments. Its own flows are in detailFlows.ts, the card's in the board.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../../frame/appActions';
import { themeColors } from '../../../../frame/theme/themeColors';
import { InteractionManager } from '../../../../platform/interactions';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import { sameId } from '../../../../store/task/syncTask';
import type { CandidateInfo, Task, TaskCommentItem, TaskId } from '../../../../store/task/taskTypes';
import type { SelfInfo } from '../../../../store/user/userTypes';
import { useSingleCommand } from '../../../../widgets/command/useSingleCommand';
import { MessageInputBar } from '../../../../widgets/editor/MessageInputBar';
import { HeaderIOS } from '../../../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../../../widgets/header/headerTypes';
import { TipBar } from '../../../../widgets/tips/TipBar';
import { mainByTypeValue, TaskMainType as M } from '../../tables/taskTypeTable';
import { TaskBoard } from '../board/TaskBoard';
import { showContactPicker } from '../contactPicker';
import { CandidateRow } from '../rows/CandidateRow';
import { commentRow } from '../rows/TaskCommentRow';
import { checkCandidate, openAllJoiners, pressReport, rateCandidate, submitText, toggleCollection, type DetailContext } from './detailFlows';
import { useDetailRecord, type DetailRow } from './detailRecord';
import { JoinerAvatars } from './JoinerAvatars';
import { ROW_DRAWING } from './detailLimits';
import { joinerTip, listTitle } from './listTitle';

export interface TaskDetailProps {
  taskId: TaskId;
  /** Opened from the viewer's own lists: the card shows the progress picture. */
  isWithState?: boolean;
  /** Runs once the screen has left after an accept or a join answered 200 or 519. */
  acceptCallback?: () => void;
  /** Passed by some openers; no screen shows a vote panel here. */
  voteCallback?: () => void;
  selfId?: unknown;
  navigator?: NavigatorHandle;
}

export interface TaskDetailStateProps {
  selfInfo: SelfInfo | null;
  taskCollectionList: Task[];
  maxSerialNoProxy: { value: unknown };
  detailTask: Task | null;
  detailPending: boolean;
}

type Props = TaskDetailProps & TaskDetailStateProps & { actions: BoundActions };

/**
 * For this long after mounting only the header is drawn, even if the record is already there.
 */
const BODY_DELAY_MS = 100;
const INPUT = {
  question: { placeholder: '点击输入你的回答', label: '回答' },
  other: { placeholder: '点击输入你的留言', label: '发送' },
};

/**
 * Keys are positions, so React matches rows by place and not by record; state kept inside a row
 * would stay with the position when the rows shift.
 */
const keyOf = (_row: DetailRow, index: number) => String(index);

/**
 * Ties the record, the flows and the layout together. useDetailRecord supplies the task and its
 * rows, `main` picks the row type, the input wording and the joiner block, and presses go through
 * `run` or `ctx` to the flows. The store's record may change at any time, so handlers take their
 * values from the current render.
 */
export function TaskDetailScreen(props: Props) {
  const { taskId, isWithState = false, actions, selfInfo, maxSerialNoProxy, detailPending } = props;
  const navigator = props.navigator ?? null;
  const detail = useDetailRecord(props.detailTask, taskId, props.taskCollectionList);
  const { task, rows, joiners, isCollected, setCollected } = detail;
  const command = useSingleCommand();
  // Lets a submit flow put text back into the input bar, which keeps its own text.
  const bar = useRef<MessageInputBar>(null);
  const [headerLoaded, setHeaderLoaded] = useState(false);
  // Both heights are null until measured. The spinner waits for the card's height and then fills
  // what is left, at least 60: a list of 600 with a card of 420 gives 180, a card of 700 gives 60.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [boardHeight, setBoardHeight] = useState<number | null>(null);

  // Mounting draws the body after 100 ms and asks for the detail once the interface is idle;
  // leaving hands the record back to the feed.
  const mount = useRef({ actions, taskId });
  useEffect(() => {
    // Taken from the first render, so the id that is asked for is also the id handed back on
    // leaving, whatever the props are by then.
    const { actions: bound, taskId: id } = mount.current;
    const timer = setTimeout(() => setHeaderLoaded(true), BODY_DELAY_MS);
    const query = InteractionManager.runAfterInteractions(() => bound.taskQueryDetail({ taskId: id }));
    // Leaving early clears the timer, so no state is set on a screen that is gone, and cancels a
    // query still waiting for idle time. The record is handed back in either case.
    return () => {
      clearTimeout(timer);
      query.cancel();
      bound.taskLeaveDetail(id);
    };
  }, []);

  const selfId = selfInfo?.userId;
  // -1 stands while there is no record; the body is not drawn then, so it picks no layout. A type
  // that is not a number is looked up as -100.
  const main = task ? mainByTypeValue(typeof task.taskTypesId === 'number' ? task.taskTypesId : -100) : -1;
  const isPoster = !!task?.poster && sameId(task.poster.userId as TaskId, selfId as TaskId);
  const ctx = (): DetailContext | null => (task ? { taskId, task, main, isPoster, actions, command, navigator } : null);
  // Makes a press handler out of a flow. Without a record the press does nothing, which matters
  // because the star and report buttons are on screen before the record may be.
  const run = (flow: (c: DetailContext) => void) => () => {
    const c = ctx();
    if (c) flow(c);
  };

  const leftItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }], [actions, navigator]);
  const rightItems: HeaderItem[] = [
    { layout: 'icon', icon: isCollected ? 'star' : 'star-outline', title: isCollected ? '取消收藏' : '收藏', itemColor: themeColors.COLLECT, onPress: run((c) => toggleCollection(c, isCollected, setCollected)) },
    { title: '举报', onPress: run(pressReport) },
  ];

  // Leaves only on 200 or 519: the screen is popped first, then the opener's callback runs, with
  // or without a navigator. Another code, such as 403, keeps the screen open.
  const onAcceptDone = (code: number) => {
    if (code !== 200 && code !== 519) return;
    if (navigator) actions.navPop(navigator);
    props.acceptCallback?.();
  };
  const onSubmit = (text: string) => {
    const c = ctx();
    // The third argument lets the flow return the text to the bar. The ref is empty once the bar
    // is unmounted, hence the optional call.
    if (c) submitText(c, text, (back) => bar.current?.restore(back));
  };

  // The casts hold only as long as useDetailRecord supplies candidates for a question and comments
  // for the other types; a change to that choice has to be made in both places.
  const renderRow: ListRenderItem<DetailRow> = ({ item, index }) => {
    if (!task) return null;
    if (main === M.QUESTION) {
      return (
        <CandidateRow
          actions={actions}
          navigator={navigator}
          rowID={index}
          task={task}
          candidateInfo={item as CandidateInfo}
          selfInfo={selfInfo}
          onCheck={(userId) => run((c) => checkCandidate(c, userId))()}
          onPressRemark={(userId) => run((c) => rateCandidate(c, userId))()}
        />
      );
    }
    return commentRow(item as TaskCommentItem, index, { actions, navigator, task, selfId });
  };

  const onBoardLayout = useCallback((e: LayoutChangeEvent) => setBoardHeight(e.nativeEvent.layout.height), []);
  const onListLayout = useCallback((e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height), []);

  const header = (
    <HeaderIOS foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow title="详情" leftItems={leftItems} rightItems={rightItems} testID="taskDetail.header" />
  );
  // Hooks have to stay above this return, since React needs the same hooks on each render and this
  // branch is left once the body appears.
  if (!headerLoaded || !task) {
    return (
      <View style={styles.screen} testID="taskDetail">
        {header}
      </View>
    );
  }

  const input = main === M.QUESTION ? INPUT.question : INPUT.other;
  // Passed to the list as an element, so the card is updated in place. A component function
  // created here would be a new type on each render and would remount the card, losing its state.
  const listHeader = (
    <View>
      <TaskBoard
        task={task}
        selfId={selfId}
        maxSerialNoProxy={maxSerialNoProxy}
        actions={actions}
        navigator={navigator}
        isInDetail
        isWithState={isWithState}
        onAcceptDone={onAcceptDone}
        onLayout={onBoardLayout}
      />
      {main === M.ACTIVITY && joiners.length > 0 && (
        <>
          <TipBar text={joinerTip(isPoster)} iconColor={themeColors.TEXT_THIRDLY_LIGHT} />
          <JoinerAvatars
            joiners={joiners}
            isPoster={isPoster}
            onPressJoiner={(joiner) => showContactPicker(actions, joiner.user ?? {})}
            onPressMore={run((c) => openAllJoiners(c, joiners.length))}
          />
        </>
      )}
      <TipBar text={listTitle(task, main, selfId)} iconColor={themeColors.TEXT_THIRDLY_LIGHT} />
    </View>
  );
  // While the detail query runs, a spinner in the space below the card.
  const pending =
    detailPending && boardHeight !== null ? (
      <View style={[styles.pending, { height: Math.max(60, (listHeight ?? 0) - boardHeight) }]} testID="taskDetail.pending">
        <ActivityIndicator color={themeColors.TEXT_THIRDLY} />
      </View>
    ) : null;

  // The input bar stands outside the list but inside the keyboard view, so it rises with the
  // keyboard while the rows scroll. With taps set to "handled", a button in a row reacts at once
  // although the keyboard is open.
  return (
    <View style={styles.screen} testID="taskDetail">
      {header}
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <FlatList
          style={styles.list}
          data={rows as DetailRow[]}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={listHeader}
          ListFooterComponent={pending}
          {...ROW_DRAWING}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onLayout={onListLayout}
          testID="taskDetail.list"
        />
        <MessageInputBar ref={bar} placeholder={input.placeholder} returnKeyType="send" returnKeyLabel={input.label} onSubmit={onSubmit} testID="taskDetail.input" />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `pending` has no height here because it is worked out from the measured layout and added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  body: { flex: 1 },
  list: { flex: 1 },
  pending: { alignItems: 'center', justifyContent: 'center' },
});
