// A page of the request feed: the school's open help requests (or skill posts) as cards in a
// paged list. Page 1 starts from "0"; a later page is anchored on the first record held and
// numbered by the list. Once a query was answered an empty list shows the page's empty marker.
import type { Ref } from 'react';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task, TaskId } from '../../../store/task/taskTypes';
import type { QueryRequest } from '../../../widgets/list/listTypes';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { useCardRow } from '../shared/cards/SimpleCardOfKind';
import { answerRows, EmptyPicture, EndBand, PagedPage, type PageHandle, type PageQuery } from '../shared/tabPages/listPage';

const FEEDS = {
  help: { first: 'taskQueryKoluTask', more: 'taskQueryMoreKoluTask', key: 'koluTasks' },
  skill: { first: 'taskQueryKoluSkillTask', more: 'taskQueryMoreKoluSkillTask', key: 'koluSkillTasks' },
} as const;

export type FeedKind = keyof typeof FEEDS;

/** The anchor of a later page: the first record held, or "0" for none. */
export function feedAnchor(tasks: readonly { id: TaskId }[]): TaskId {
  return tasks.length > 0 ? tasks[0].id : '0';
}

/** Sends the query a page of the feed asks for, and hands its rows back to the list. */
export function queryFeedPage(kind: FeedKind, actions: BoundActions, tasks: readonly { id: TaskId }[], request: QueryRequest, answered: () => void): void {
  const feed = FEEDS[kind];
  const { pageIndex, pageSize, resolved, rejected } = request;
  const onPage = (payload: unknown) => answerRows(resolved, payload, feed.key, answered);
  if (pageIndex <= 1) actions[feed.first]({ pageSize, resolved: onPage, failed: rejected });
  else actions[feed.more]({ startId: feedAnchor(tasks), pageNum: pageIndex, pageSize, resolved: onPage, failed: rejected });
}

type Row = Task | SkillTask;

interface FeedListPageProps<T extends Row> {
  tasks: readonly T[];
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  onPressBoard: (task: T) => void;
  ref?: Ref<PageHandle>;
}

interface FeedArgs {
  kind: FeedKind;
  actions: BoundActions;
  tasks: readonly Row[];
}

const queryFeed: PageQuery<FeedArgs, Row> = ({ kind, actions, tasks }, request, answered) =>
  queryFeedPage(kind, actions, tasks, request as QueryRequest, answered);

function FeedListPage({ kind, tasks, actions, navigator, onPressBoard, ref }: FeedListPageProps<Row> & { kind: FeedKind }) {
  const renderRow = useCardRow(kind, { actions, navigator, onPressBoard });
  return (
    <PagedPage
      ref={ref}
      args={{ kind, actions, tasks }}
      query={queryFeed}
      rows={tasks}
      renderRow={renderRow}
      empty={kind === 'help' ? <EndBand testID="kolu.help.empty" /> : <EmptyPicture source={imageRegistry.EMPTY_TASK_3} testID="kolu.skill.empty" />}
      testID={`kolu.${kind}`}
    />
  );
}

export function TaskBoardSimpleList(props: FeedListPageProps<Task>) {
  return <FeedListPage kind="help" {...(props as FeedListPageProps<Row>)} />;
}

export function SkillTaskBoardSimpleList(props: FeedListPageProps<SkillTask>) {
  return <FeedListPage kind="skill" {...(props as FeedListPageProps<Row>)} />;
}
