// The screen of one skill task: the header with back, star and report; the skill card with its
// order flow; the comments; and the input bar that comments. The help request's detail frame and
// flows, with the skill calls.
import { useRef } from 'react';
import { View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../frame/appActions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, TaskCommentItem, TaskId } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { shownState } from '../../../widgets/state/loadState';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import type { MessageInputBar } from '../../../widgets/editor/MessageInputBar';
import { commentRow } from '../shared/detail/rows/TaskCommentRow';
import { COMMENT_INPUT, DetailFrame, leaveOnDone, useDetailMount } from '../shared/detail/frame/DetailFrame';
import { pressReport, submitText, toggleCollection, type TextContext } from '../shared/detail/frame/detailFlows';
import { fillSkillRows, useDetailRecord, type DetailRow } from '../shared/detail/frame/detailRecord';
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
  const { task, rows, isCollected, setCollected } = useDetailRecord<SkillTask>(props.detailSkillTask, taskId, props.skillTaskCollectionList, fillSkillRows);
  const command = useSingleCommand();
  const bar = useRef<MessageInputBar>(null);
  // Leaving hands the record back to the skill feed.
  const { headerLoaded, boardHeight, onBoardLayout, load, retry } = useDetailMount(
    (callbacks) => actions.skillTaskQueryDetail({ taskId, ...callbacks }),
    () => actions.skillTaskLeaveDetail(taskId),
  );

  const selfId = selfInfo?.userId;
  const flows = { taskId, actions, command, skill: true };
  const onSubmit = (text: string) => {
    if (!task) return;
    const ctx: TextContext = { ...flows, task, main: -1, isPoster: false };
    submitText(ctx, text, (back) => bar.current?.restore(back));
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
      actions={actions}
      navigator={navigator}
      isCollected={isCollected}
      onPressStar={() => task && toggleCollection(flows, isCollected, setCollected)}
      onPressReport={() => task && pressReport(flows)}
      showBody={headerLoaded && !!task}
      load={shownState(load, !!task)}
      onRetry={retry}
      listHeader={listHeader}
      rows={rows}
      renderRow={renderRow}
      pending={props.detailSkillPending}
      boardHeight={boardHeight}
      input={{ ...COMMENT_INPUT, onSubmit, bar }}
      testID="skillTaskDetail"
    />
  );
}
