// Task creators that read: the feeds, the own lists, details, candidates and collections.
import { callbackMeta, createAction, createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { taskApi } from '../api/taskApi';
import { newestFirstPage } from './newestFirstPage';
import type { CandidateInfo, SkillTask, Task, TaskId } from './taskTypes';

export interface FeedPageArgs extends Callbacks {
  startId?: TaskId;
  pageNum: number;
  pageSize: number;
}

export interface OwnListArgs extends Callbacks {
  pageIndex?: number;
  pageSize?: number;
}

interface TaskIdArgs<R> extends Callbacks<R> {
  taskId: TaskId;
}

const firstId = (rows: { id: TaskId }[]): TaskId => (rows.length > 0 ? rows[0].id : '0');

/**
 * An own-list page. Only a first page is persisted: a later page stored in its place would come
 * back as the whole list at the next start.
 */
function ownListQuery<K extends string, Row>(type: string, key: K, sync: string, call: (pageNum?: number, pageSize?: number) => Promise<Row[]>) {
  type Page = { pageIndex: number } & Record<K, Row[]>;
  const callbacks = callbackMeta();
  const pageOf = (args?: OwnListArgs) => args?.pageIndex ?? 1;
  return createAction<[(OwnListArgs & Callbacks<Page>)?], Promise<Page>>(
    type,
    async (args) => {
      const pageIndex = pageOf(args);
      const rows = await call(pageIndex, args?.pageSize);
      return { pageIndex, [key]: rows } as Page;
    },
    (args) => ({ ...callbacks(args as Callbacks | undefined), ...(pageOf(args) === 1 ? { sync } : {}) }),
  );
}

const helpFeedFirstPage = newestFirstPage<Task[]>();
const skillFeedFirstPage = newestFirstPage<SkillTask[]>();

export const taskQueryActions = {
  // The feeds pass `rejected` on too, so that a failed refresh never leaves a list waiting.
  taskQueryKoluTask: createServerAction(
    T.TASK_QUERY_KOLU_TASK,
    async (args: { pageSize: number } & Callbacks<{ koluTasks: Task[]; koluTaskPageNum: number }>) => ({
      koluTasks: await helpFeedFirstPage(() => taskApi.queryKoluTask('0', 1, args.pageSize)),
      koluTaskPageNum: 1,
    }),
    { sync: 'TASK_KOLU_TASKS' },
  ),
  taskQueryMoreKoluTask: createServerAction(T.TASK_QUERY_MORE_KOLU_TASK, async (args: FeedPageArgs & Callbacks<{ koluTasks: Task[]; koluTaskPageNum: number }>) => ({
    koluTasks: await taskApi.queryKoluTask(args.startId ?? '0', args.pageNum, args.pageSize),
    koluTaskPageNum: args.pageNum,
  })),
  taskQueryKoluSkillTask: createServerAction(
    T.TASK_QUERY_KOLU_SKILL_TASK,
    async (args: { pageSize: number } & Callbacks<{ koluSkillTasks: SkillTask[]; koluSkillTaskPageNum: number }>) => ({
      koluSkillTasks: await skillFeedFirstPage(() => taskApi.queryKoluSkillTask('0', 1, args.pageSize)),
      koluSkillTaskPageNum: 1,
    }),
    { sync: 'TASK_KOLU_SKILL_TASKS' },
  ),
  taskQueryMoreKoluSkillTask: createServerAction(
    T.TASK_QUERY_MORE_KOLU_SKILL_TASK,
    async (args: FeedPageArgs & Callbacks<{ koluSkillTasks: SkillTask[]; koluSkillTaskPageNum: number }>) => ({
      koluSkillTasks: await taskApi.queryKoluSkillTask(args.startId ?? '0', args.pageNum, args.pageSize),
      koluSkillTaskPageNum: args.pageNum,
    }),
  ),
  /** Both feeds' first pages at once (no screen sends it). */
  taskQueryKolu: createServerAction(
    T.TASK_QUERY_KOLU,
    async (args: { pageSize?: number } & Callbacks) => {
      const { taskList, skillTaskList } = await taskApi.queryKolu('0', 1, args.pageSize ?? 10);
      return {
        koluTasks: taskList,
        koluTaskStartId: firstId(taskList),
        koluTaskPageNum: 1,
        koluSkillTasks: skillTaskList,
        koluSkillTaskStartId: firstId(skillTaskList),
        koluSkillTaskPageNum: 1,
      };
    },
    { sync: 'TASK_KOLU_TASKS', withRejected: false },
  ),

  taskQueryDetail: createServerAction(T.TASK_QUERY_DETAIL, async (args: TaskIdArgs<{ detailTask: Task }>) => ({
    detailTask: await taskApi.queryById(args.taskId),
  })),
  skillTaskQueryDetail: createServerAction(T.SKILL_TASK_QUERY_DETAIL, async (args: TaskIdArgs<{ detailSkillTask: SkillTask }>) => ({
    detailSkillTask: await taskApi.querySkillTaskById(args.taskId),
  })),
  /**
   * A task's current state for a screen of its own (no slice keeps it). `rejected` is passed on,
   * so that a button waiting for the fresh record learns of a failure.
   */
  taskQueryTask: createServerAction(T.TASK_QUERY_TASK, async (args: TaskIdArgs<{ task: Task }>) => ({ task: await taskApi.queryById(args.taskId) })),
  /** The same for a skill task. */
  skillTaskQueryTask: createServerAction(T.SKILL_TASK_QUERY_TASK, async (args: TaskIdArgs<{ task: SkillTask }>) => ({
    task: await taskApi.querySkillTaskById(args.taskId),
  })),
  // `rejected` is passed on, so that a failed refresh of the list ends and can be pulled again.
  taskQueryWaitingTasksByUser: createServerAction(
    T.TASK_QUERY_WAITING_TASKS_BY_USER,
    async (args: { userId: string | number } & Callbacks<{ tasks: Task[] }>) => ({ tasks: await taskApi.queryWaitingTasksByUser(args.userId) }),
  ),

  taskQueryPostTask: ownListQuery(T.TASK_QUERY_POST_TASK, 'postTaskList', 'TASK_POST_TASK', taskApi.queryPostTask),
  taskQueryAcceptTask: ownListQuery(T.TASK_QUERY_ACCEPT_TASK, 'acceptTaskList', 'TASK_ACCEPT_TASK', taskApi.queryAcceptTask),
  taskQueryPostSkillTask: ownListQuery(T.TASK_QUERY_POST_SKILL_TASK, 'postSkillTaskList', 'TASK_POST_SKILL_TASK', taskApi.queryPostSkillTask),
  taskQueryOrderSkillTask: ownListQuery(T.TASK_QUERY_ORDER_SKILL_TASK, 'orderSkillTaskList', 'TASK_ORDER_SKILL_TASK', taskApi.queryOrderSkillTask),
  /** The four own lists' first pages at once (no screen sends it). */
  taskQuerySelfAll: createServerAction(T.TASK_QUERY_SELF_ALL, () => taskApi.querySelfAll(), { withRejected: false }),

  taskGetCandidateList: createServerAction(
    T.TASK_GET_CANDIDATE_LIST,
    async (args: TaskIdArgs<{ candidateList: CandidateInfo[] }> & { pageNum: number; pageSize: number }) => ({
      candidateList: await taskApi.getCandidateList(args.taskId, args.pageNum, args.pageSize),
    }),
  ),
  taskGetTaskCollectionList: createServerAction(T.TASK_GET_COLLECTION_TASK_LIST, async (_args: Callbacks<{ tasks: Task[] }>) => ({
    tasks: await taskApi.getTaskCollectionList(),
  })),
  skillTaskGetTaskCollectionList: createServerAction(T.SKILL_TASK_GET_COLLECTION_LIST, async (_args: Callbacks<{ tasks: SkillTask[] }>) => ({
    tasks: await taskApi.getSkillTaskCollectionList(),
  })),
};
