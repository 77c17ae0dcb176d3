// The screen of one help request: the header with back, star and report; the card; by main type
// the joiners and comments, the answers, or the comments; and the input bar that answers or
// comments. Its own flows are in detailFlows.ts, the card's in the board.
import { View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { sameId } from '../../../store/task/syncTask';
import type { CandidateInfo, Task, TaskCommentItem, TaskId } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { TipBar } from '../../../widgets/tips/TipBar';
import { mainByTypeValue, TaskMainType as M } from '../shared/tables/taskTypeTable';
import { TaskBoard } from '../shared/detail/board/TaskBoard';
import { showContactPicker } from '../shared/detail/contactPicker';
import { CandidateRow } from '../shared/detail/rows/CandidateRow';
import { commentRow } from '../shared/detail/rows/TaskCommentRow';
import { checkCandidate, openAllJoiners, pressReport, rateCandidate, submitText, toggleCollection, type DetailContext } from '../shared/detail/frame/detailFlows';
import type { DetailRow } from '../shared/detail/frame/detailRecord';
import { JoinerAvatars } from './JoinerAvatars';
import { COMMENT_INPUT, DetailFrame, leaveOnDone } from '../shared/detail/frame/DetailFrame';
import { useDetailScreen } from '../shared/detail/frame/useDetailScreen';
import { joinerTip, listTitle } from '../shared/detail/frame/listTitle';

/**
 * What an opener passes along with the push. Only taskId is required; isWithState falls back to
 * false and a left-out navigator becomes null.
 */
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

/**
 * Read from the store by connectScene in index.tsx. detailTask is the shared detail slot, so it
 * can be null, and everything below that needs a request has to allow for that.
 */
export interface TaskDetailStateProps {
  selfInfo: SelfInfo | null;
  taskCollectionList: Task[];
  maxSerialNoProxy: { value: unknown };
  detailTask: Task | null;
  detailPending: boolean;
}

type Props = TaskDetailProps & TaskDetailStateProps & { actions: BoundActions };

/**
 * Wording of the input bar: QUESTION has its own, and the other main types share the comment
 * wording.
 */
const INPUT = {
  question: { placeholder: '点击输入你的回答', label: '回答' },
  other: COMMENT_INPUT,
};

/**
 * Ties the hook useDetailScreen to DetailFrame. The hook returns the request, the joiners, the
 * star state and the frame props; this component adds what depends on the main type (rows, header
 * parts, input wording) and turns presses into the flows of detailFlows.ts.
 */
export function TaskDetailScreen(props: Props) {
  const { taskId, isWithState = false, actions, selfInfo, maxSerialNoProxy, detailPending } = props;
  const navigator = props.navigator ?? null;
  // Leaving hands the record back to the feed.
  const { task, joiners, isCollected, setCollected, command, giveBack, onBoardLayout, frame } = useDetailScreen({
    taskId,
    actions,
    navigator,
    detailTask: props.detailTask,
    collectionList: props.taskCollectionList,
    // The hook's callbacks travel in the same payload as the id, which is how the hook hears the
    // outcome of the query.
    query: (callbacks) => actions.taskQueryDetail({ taskId, ...callbacks }),
    leave: () => actions.taskLeaveDetail(taskId),
  });

  const selfId = selfInfo?.userId;
  // A taskTypesId that is not a number is looked up as -100, so mainByTypeValue gets a number in
  // either case; without a request main is -1 and no lookup happens.
  const main = task ? mainByTypeValue(typeof task.taskTypesId === 'number' ? task.taskTypesId : -100) : -1;
  // The poster check comes first, so a missing request or poster gives false before sameId is
  // called. The casts only satisfy the compiler: selfId is undefined while selfInfo is null.
  const isPoster = !!task?.poster && sameId(task.poster.userId as TaskId, selfId as TaskId);
  // What the flows work on, built when a handler fires. It is null while no request is there, and
  // callers must check for that.
  const ctx = (): DetailContext | null => (task ? { taskId, task, main, isPoster, actions, command, navigator } : null);
  // Turns a flow into a press handler that does nothing without a request. It returns a function,
  // so the header buttons take the result as it is, while the row handlers, which first receive a
  // userId, call it at once with a second pair of brackets.
  const run = (flow: (c: DetailContext) => void) => () => {
    const c = ctx();
    if (c) flow(c);
  };

  const onAcceptDone = leaveOnDone(actions, navigator, props.acceptCallback);
  // Here the context is fetched directly instead of through run, because the flow also needs the
  // typed text and giveBack. Without a request nothing is submitted.
  const onSubmit = (text: string) => {
    const c = ctx();
    if (c) submitText(c, text, giveBack);
  };

  // The row casts rest on main: a QUESTION lists candidates, the other types list comments. A
  // change to which rows a type gets must change this branch too, since the compiler cannot catch
  // a mismatch behind the casts.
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

  const input = main === M.QUESTION ? INPUT.question : INPUT.other;
  // The header scrolls with the rows. The joiners' tip and avatars need both an ACTIVITY and at
  // least one joiner, so an activity nobody has joined goes straight from the card to the list
  // title. Without a request an empty View stands in.
  const listHeader = task ? (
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
  ) : (
    <View />
  );

  // The hook's frame props are spread first, so a prop written out below wins over one of the same
  // name.
  return (
    <DetailFrame<DetailRow>
      {...frame}
      onPressStar={run((c) => toggleCollection(c, isCollected, setCollected))}
      onPressReport={run(pressReport)}
      listHeader={listHeader}
      renderRow={renderRow}
      pending={detailPending}
      input={{ ...input, onSubmit }}
      testID="taskDetail"
    />
  );
}
