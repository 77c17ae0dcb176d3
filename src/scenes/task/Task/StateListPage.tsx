// One page of the Task tab: the user's tasks of one kind and role as state boards in a paged
// list, the page's picture while it has nothing to show, and the dots of tasks with unread
// messages. The tab reloads it through `refresh()`.
import { memo, useCallback, useState, type Ref } from 'react';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task, TaskId } from '../../../store/task/taskTypes';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { SkillTaskStateBoard } from '../shared/stateBoards/SkillTaskStateBoard';
import { TaskStateBoard } from '../shared/stateBoards/TaskStateBoard';
import { answerRows, EmptyPicture, PagedPage, type PageHandle, type PageQuery } from '../shared/tabPages/listPage';
import type { TaskSegment } from './taskSegments';

type Row = Task | SkillTask;

interface StateListPageProps {
  segment: TaskSegment;
  tasks: readonly Row[];
  /** Ids of the tasks with unread messages (posted pages). */
  withNewMsg?: readonly string[];
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  ref?: Ref<PageHandle>;
}

const NO_IDS: readonly string[] = [];

const queryState: PageQuery<{ segment: TaskSegment; actions: BoundActions }, Row> = ({ segment, actions }, { pageIndex, pageSize, resolved, rejected }, answered) =>
  actions[segment.query]({ pageIndex, pageSize, resolved: (reply: unknown) => answerRows(resolved, reply, segment.list, answered), failed: rejected });

function StateListPageView({ segment, tasks, withNewMsg = NO_IDS, actions, navigator, ref }: StateListPageProps) {
  // The page's own copy: a press drops a row's dot at once; a new list from the store rebuilds it.
  const [dotsFrom, setDotsFrom] = useState(withNewMsg);
  const [dotted, setDotted] = useState(() => new Set(withNewMsg));
  if (dotsFrom !== withNewMsg) {
    setDotsFrom(withNewMsg);
    setDotted(new Set(withNewMsg));
  }

  const onOpen = useCallback((taskId: TaskId) => {
    setDotted((held) => {
      if (!held.has(String(taskId))) return held;
      const next = new Set(held);
      next.delete(String(taskId));
      return next;
    });
  }, []);

  const { kind, isPoster } = segment;
  const renderRow = useCallback(
    (task: Row) => {
      const common = { isPoster, actions, navigator, onOpen, hasCommentDot: dotted.has(String(task.id)) };
      return kind === 'help' ? <TaskStateBoard task={task as Task} {...common} /> : <SkillTaskStateBoard task={task as SkillTask} {...common} />;
    },
    [kind, isPoster, actions, navigator, onOpen, dotted],
  );

  return (
    <PagedPage
      ref={ref}
      args={{ segment, actions }}
      query={queryState}
      rows={tasks}
      renderRow={renderRow}
      empty={<EmptyPicture source={segment.emptyPicture} testID={`taskTab.${segment.list}.empty`} />}
      testID={`taskTab.${segment.list}`}
    />
  );
}

/** Drawn again only when one of its properties or its own state changed. */
export const StateListPage = memo(StateListPageView);
