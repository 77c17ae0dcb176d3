// A read-only view of one skill task as its progress stands: the skill card with its progress
// picture and, while the task is under way, its comments. No screen of the app opens it.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { StatePage } from '../shared/detail/frame/StatePage';
import { taskStateToUiProps } from '../shared/state/skillTaskState';
import { SkillTaskBoard } from '../shared/detail/board/SkillTaskBoard';
import { SkillTaskCommentRow } from '../shared/detail/rows/SkillTaskCommentRow';

export interface SkillTaskStateProps {
  task: SkillTask;
  selfId: unknown;
  navigator?: NavigatorHandle;
}

type Props = SkillTaskStateProps & { selfInfo: SelfInfo | null; actions: BoundActions };

export function SkillTaskStateScreen({ task, selfId, navigator, selfInfo, actions }: Props) {
  return (
    <StatePage<SkillTask>
      task={task}
      selfId={selfId}
      navigator={navigator}
      actions={actions}
      query={(bound, taskId, resolved) => bound.skillTaskQueryDetail({ taskId, resolved: ({ detailSkillTask }) => resolved(detailSkillTask) })}
      isFinish={(record, isPoster) => taskStateToUiProps(record, isPoster).isFinish}
      board={(record, style) => (
        <SkillTaskBoard
          task={record}
          isWithState
          selfId={selfId}
          selfInfo={selfInfo}
          certified={selfInfo?.certificationStatus === 2}
          actions={actions}
          navigator={navigator ?? null}
          style={style || undefined}
        />
      )}
      Row={SkillTaskCommentRow}
      testID="skillTaskState"
    />
  );
}
