// The list card of a help request or of a skill task, by the kind of list it stands in.
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import type { CardProps } from './cardFields';
import { SkillTaskBoardSimple } from './SkillTaskBoardSimple';
import { TaskBoardSimple } from './TaskBoardSimple';

export type CardKind = 'help' | 'skill';

type SimpleCardOfKindProps = Omit<CardProps<Task | SkillTask>, 'onPressBoard'> & {
  kind: CardKind;
  /** Receives the row's own record. */
  onPressBoard?: (task: never) => void;
};

export function SimpleCardOfKind({ kind, task, actions, navigator, onPressBoard }: SimpleCardOfKindProps) {
  const onPress = onPressBoard as ((task: unknown) => void) | undefined;
  return kind === 'help' ? (
    <TaskBoardSimple task={task as Task} actions={actions} navigator={navigator} onPressBoard={onPress} />
  ) : (
    <SkillTaskBoardSimple task={task as SkillTask} actions={actions} navigator={navigator} onPressBoard={onPress} />
  );
}
