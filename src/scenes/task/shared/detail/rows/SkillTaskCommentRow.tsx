// One comment under a skill task: the help request's comment row with a smaller chat button.
import { TaskCommentRow, type TaskCommentRowProps } from '../../detail/rows/TaskCommentRow';

export function SkillTaskCommentRow(props: TaskCommentRowProps) {
  return <TaskCommentRow {...props} chatSize={15} />;
}
