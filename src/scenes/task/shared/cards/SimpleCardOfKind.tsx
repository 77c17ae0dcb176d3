// The list card of a help request or of a skill task, by the kind of list it stands in. A card
// draws again only when its record or one of its handlers changes, not with every page the list
// takes in: the lists keep the records they hold and pass the same handlers.
import { memo, useCallback } from 'react';
import type { SkillTask, Task } from '../../../../store/task/taskTypes';
import type { CardProps } from './cardFields';
import { SkillTaskBoardSimple } from './SkillTaskBoardSimple';
import { TaskBoardSimple } from './TaskBoardSimple';

export type CardKind = 'help' | 'skill';

type Row = Task | SkillTask;

type SimpleCardOfKindProps = Omit<CardProps<Task | SkillTask>, 'onPressBoard'> & {
  kind: CardKind;
  /** Receives the row's own record. */
  onPressBoard?: (task: never) => void;
};

export const SimpleCardOfKind = memo(function SimpleCardOfKind({ kind, task, actions, navigator, onPressBoard }: SimpleCardOfKindProps) {
  const onPress = onPressBoard as ((task: unknown) => void) | undefined;
  return kind === 'help' ? (
    <TaskBoardSimple task={task as Task} actions={actions} navigator={navigator} onPressBoard={onPress} />
  ) : (
    <SkillTaskBoardSimple task={task as SkillTask} actions={actions} navigator={navigator} onPressBoard={onPress} />
  );
});

/** The row drawing of a list of cards of one kind: the same function while its inputs stay the same. */
export function useCardRow(kind: CardKind, { actions, navigator, onPressBoard }: Omit<SimpleCardOfKindProps, 'kind' | 'task'>) {
  return useCallback(
    (task: Row) => <SimpleCardOfKind kind={kind} task={task} actions={actions} navigator={navigator} onPressBoard={onPressBoard} />,
    [kind, actions, navigator, onPressBoard],
  );
}
