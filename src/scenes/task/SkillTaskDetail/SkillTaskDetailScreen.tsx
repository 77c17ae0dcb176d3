// The screen of one skill task: the header with back, star and report; the skill card with its
// order flow; the comments; and the input bar that comments. The help request's detail frame and
// flows, with the skill calls.
import { View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, TaskCommentItem, TaskId } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { commentRow } from '../shared/detail/rows/TaskCommentRow';
import { COMMENT_INPUT, DetailFrame, leaveOnDone } from '../shared/detail/frame/DetailFrame';
import { useDetailScreen } from '../shared/detail/frame/useDetailScreen';
import { pressReport, submitText, toggleCollection, type TextContext } from '../shared/detail/frame/detailFlows';
import { fillSkillRows, type DetailRow } from '../shared/detail/frame/detailRecord';
import { SkillTaskBoard } from '../shared/detail/board/SkillTaskBoard';
import { SkillTaskCommentRow } from '../shared/detail/rows/SkillTaskCommentRow';
import { CommentTip } from './CommentTip';

export interface SkillTaskDetailProps {
  taskId: TaskId;
  /** Opened from the viewer's own lists: the card shows the progress picture. */
  isWithState?: boolean;
  /** Runs once the screen has left after an order answered 200 or 519. */
  orderCallback?: () => void;
  /** Passed by the openers; the viewer is the own record. */
  selfId?: unknown;
  navigator?: NavigatorHandle;
}

export interface SkillTaskDetailStateProps {
  selfInfo: SelfInfo | null;
  skillTaskCollectionList: SkillTask[];
  maxSerialNoProxy: { value: unknown };
  detailSkillTask: SkillTask | null;
  detailSkillPending: boolean;
}

type Props = SkillTaskDetailProps & SkillTaskDetailStateProps & { actions: BoundActions };

export function SkillTaskDetailScreen(props: Props) {
  const { taskId, isWithState = false, actions, selfInfo, maxSerialNoProxy } = props;
  const navigator = props.navigator ?? null;
  // Leaving hands the record back to the skill feed.
  const { task, isCollected, setCollected, command, giveBack, onBoardLayout, frame } = useDetailScreen<SkillTask>({
    taskId,
    actions,
    navigator,
    detailTask: props.detailSkillTask,
    collectionList: props.skillTaskCollectionList,
    fill: fillSkillRows,
    query: (callbacks) => actions.skillTaskQueryDetail({ taskId, ...callbacks }),
    leave: () => actions.skillTaskLeaveDetail(taskId),
  });

  const selfId = selfInfo?.userId;
  const flows = { taskId, actions, command, skill: true };
  const onSubmit = (text: string) => {
    if (!task) return;
    const ctx: TextContext = { ...flows, task, main: -1, isPoster: false };
    submitText(ctx, text, giveBack);
  };
  const onOrderDone = leaveOnDone(actions, navigator, props.orderCallback);

  const renderRow: ListRenderItem<DetailRow> = ({ item, index }) =>
    task ? commentRow(item as TaskCommentItem, index, { actions, navigator, task, selfId }, SkillTaskCommentRow) : null;

  const listHeader = task ? (
    <View>
      <SkillTaskBoard
        task={task}
        selfId={selfId}
        selfInfo={selfInfo}
        certified={selfInfo?.certificationStatus === 2}
        maxSerialNoProxy={maxSerialNoProxy}
        actions={actions}
        navigator={navigator}
        isInDetail
        isWithState={isWithState}
        onOrderDone={onOrderDone}
        onLayout={onBoardLayout}
      />
      <CommentTip commentCount={task.commentCount} />
    </View>
  ) : (
    <View />
  );

  return (
    <DetailFrame<DetailRow>
      {...frame}
      onPressStar={() => task && toggleCollection(flows, isCollected, setCollected)}
      onPressReport={() => task && pressReport(flows)}
      listHeader={listHeader}
      renderRow={renderRow}
      pending={props.detailSkillPending}
      input={{ ...COMMENT_INPUT, onSubmit }}
      testID="skillTaskDetail"
    />
  );
}
