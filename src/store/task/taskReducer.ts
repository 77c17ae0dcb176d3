// The task slice: feeds, own task lists, detail, collections, publish choices, deep-link ids.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { reduceTaskCommand } from './taskDetailCases';
import { reduceTaskForm } from './taskFormCases';
import { field, listOf } from './taskGuards';
import { takeNotices } from './taskNotices';
import { SKILL_FEED, TASK_FEED, takeFeedPage, takeOwnListPage } from './taskPaging';
import { restoreTaskState } from './taskRestore';
import { createInitialTaskState, OWN_LISTS_AT_START, reloadHolder, type OwnListFlag, type TaskState } from './taskState';
import { sameId } from './syncTask';
import type { SkillTask, Task } from './taskTypes';

export type { TaskState } from './taskState';

/** The own-list queries and the flag each turns off when it starts (or fails). */
const OWN_LIST_QUERIES: Record<string, OwnListFlag> = {
  [T.TASK_QUERY_POST_TASK]: 'postTasksShouldUpdate',
  [T.TASK_QUERY_ACCEPT_TASK]: 'acceptTasksShouldUpdate',
  [T.TASK_QUERY_POST_SKILL_TASK]: 'postSkillTasksShouldUpdate',
  [T.TASK_QUERY_ORDER_SKILL_TASK]: 'orderSkillTasksShouldUpdate',
};

/** Successful steps that only ask one own list to reload. */
const MARKS: Record<string, OwnListFlag> = {
  [T.TASK_REMARK_BY_POSTER]: 'postTasksShouldUpdate',
  [T.TASK_FINISH_REWARD_BY_POSTER]: 'postTasksShouldUpdate',
  [T.TASK_FAIL_BY_POSTER]: 'postTasksShouldUpdate',
  [T.TASK_SUCCESS_BY_POSTER]: 'postTasksShouldUpdate',
  [T.TASK_REMARK_BY_ACCEPTER]: 'acceptTasksShouldUpdate',
  [T.TASK_CANCEL_BY_ACCEPTER]: 'acceptTasksShouldUpdate',
  [T.TASK_SUCCESS_BY_ACCEPTER]: 'acceptTasksShouldUpdate',
  [T.TASK_CONFIRM_REWARD_BY_ACCEPTER]: 'acceptTasksShouldUpdate',
  [T.TASK_DELETE_CANDIDATE]: 'acceptTasksShouldUpdate',
  [T.SKILL_TASK_CANCEL_BY_POSTER]: 'postSkillTasksShouldUpdate',
  [T.SKILL_TASK_CONFIRM_REWARD_BY_POSTER]: 'postSkillTasksShouldUpdate',
  [T.SKILL_TASK_REMARK_BY_POSTER]: 'postSkillTasksShouldUpdate',
  [T.SKILL_TASK_CANCEL_BY_CUSTOMER]: 'orderSkillTasksShouldUpdate',
  [T.SKILL_TASK_FAIL_BY_CUSTOMER]: 'orderSkillTasksShouldUpdate',
  [T.SKILL_TASK_SUCCESS_BY_CUSTOMER]: 'orderSkillTasksShouldUpdate',
  [T.SKILL_TASK_FINISH_REWARD_BY_CUSTOMER]: 'orderSkillTasksShouldUpdate',
  [T.SKILL_TASK_REMARK_BY_CUSTOMER]: 'orderSkillTasksShouldUpdate',
};

/** The "start" step or a failure: only the reload flags of list queries change. */
function onStartOrFailure(state: TaskState, type: string): TaskState {
  // The holders are switched off in place and the same state object goes back, so a comparison by
  // reference sees no change when a feed load starts or fails.
  switch (type) {
    case T.TASK_QUERY_KOLU_TASK:
    case T.TASK_QUERY_MORE_KOLU_TASK:
      state.koluTasksShouldUpateProxy.value = false;
      return state;
    case T.TASK_QUERY_KOLU_SKILL_TASK:
    case T.TASK_QUERY_MORE_KOLU_SKILL_TASK:
      state.koluSkillTasksShouldUpateProxy.value = false;
      return state;
    // This one query brings both feeds, so both holders go off together; leaving one on would ask
    // for a second load of a feed already on its way.
    case T.TASK_QUERY_KOLU:
      state.koluTasksShouldUpateProxy.value = false;
      state.koluSkillTasksShouldUpateProxy.value = false;
      return state;
  }
  // Own-list flags are plain booleans, so turning one off takes a new state object. A start of
  // TASK_QUERY_POST_TASK gives postTasksShouldUpdate false; a type outside the table finds no flag
  // and the state returns untouched.
  const flag = OWN_LIST_QUERIES[type];
  return flag ? { ...state, [flag]: false } : state;
}


/** A copy of the list in which the row of that id is a new object, so that it draws again. */
function refreshRow<R extends { id: Task['id'] }>(list: R[], taskId: unknown): R[] {
  // The array is new even when no id matches, while the other rows keep their identity; `item?.id`
  // lets an empty row pass without throwing.
  return list.map((item) => (sameId(item?.id, taskId as Task['id']) ? { ...item } : item));
}

/**
 * The order of the steps matters: starts and failures first, then the reload marks, then the two
 * helper reducers, and the switch last. The default state is built per call, so each store that
 * starts without one gets its own reload holders.
 */
export function taskReducer(state: TaskState = createInitialTaskState(), action: Action): TaskState {
  // Start, failure and success share one type, so this test must precede everything that reads the
  // payload. Without it, the start of TASK_CANCEL_BY_ACCEPTER would already set
  // acceptTasksShouldUpdate, and an error would be taken for a result.
  if (action.meta?.sequence?.type === 'start' || action.error) return onStartOrFailure(state, action.type);
  const { payload } = action;
  const mark = MARKS[action.type];
  if (mark) return { ...state, [mark]: true };
  // The form cases are tried only when the command cases give null or undefined, and the switch
  // only when both do. A state returned by either one, even an unchanged one, ends the work here.
  const changed = reduceTaskCommand(state, action) ?? reduceTaskForm(state, action);
  if (changed) return changed;
  switch (action.type) {
    case T.TASK_QUERY_KOLU_TASK:
    case T.TASK_QUERY_MORE_KOLU_TASK:
      return takeFeedPage(state, TASK_FEED, payload);
    case T.TASK_QUERY_KOLU_SKILL_TASK:
    case T.TASK_QUERY_MORE_KOLU_SKILL_TASK:
      return takeFeedPage(state, SKILL_FEED, payload);
    // Both feeds are replaced, not extended, and a list that cannot be read becomes empty. With 10
    // help requests, no skill tasks and no page numbers in the reply, both pages become 1,
    // koluTaskHasMore is true and koluSkillTaskHasMore is false.
    case T.TASK_QUERY_KOLU: {
      const koluTasks = listOf<Task>(field(payload, 'koluTasks')) ?? [];
      const koluSkillTasks = listOf<SkillTask>(field(payload, 'koluSkillTasks')) ?? [];
      return {
        ...state,
        koluTasks,
        koluTaskStartId: field(payload, 'koluTaskStartId'),
        koluTaskPageNum: field<number>(payload, 'koluTaskPageNum') ?? 1,
        koluTaskHasMore: koluTasks.length > 0,
        koluSkillTasks,
        koluSkillTaskStartId: field(payload, 'koluSkillTaskStartId') ?? '0',
        koluSkillTaskPageNum: field<number>(payload, 'koluSkillTaskPageNum') ?? 1,
        koluSkillTaskHasMore: koluSkillTasks.length > 0,
      };
    }
    // The list's flag went off at the start step, so these cases only have to take in the rows.
    case T.TASK_QUERY_POST_TASK:
      return takeOwnListPage(state, 'postTaskList', payload);
    case T.TASK_QUERY_ACCEPT_TASK:
      return takeOwnListPage(state, 'acceptTaskList', payload);
    case T.TASK_QUERY_POST_SKILL_TASK:
      return takeOwnListPage(state, 'postSkillTaskList', payload);
    case T.TASK_QUERY_ORDER_SKILL_TASK:
      return takeOwnListPage(state, 'orderSkillTaskList', payload);

    case T.NOTICE_QUERY_UNREAD:
      return takeNotices(state, payload);
    case T.GET_REDUCER_FROM_ASYNC_STORAGE:
      return restoreTaskState(state, action);

    case T.USER_LOGIN:
    case T.USER_LOGIN_BY_TICKET: {
      // An empty reward list keeps the present one, so the publish choices don't vanish. The
      // collections fall back only on null or undefined: an empty collection in the reply does
      // replace the stored one.
      const rewardTypeList = listOf<TaskState['rewardTypeList'][number]>(field(payload, 'rewardTypeList'));
      return {
        ...state,
        rewardTypeList: rewardTypeList && rewardTypeList.length > 0 ? rewardTypeList : state.rewardTypeList,
        taskCollectionList: listOf<Task>(field(payload, 'taskCollectionList')) ?? state.taskCollectionList,
        skillTaskCollectionList: listOf<SkillTask>(field(payload, 'skillTaskCollectionList')) ?? state.skillTaskCollectionList,
      };
    }
    // OWN_LISTS_AT_START is spread after the state so that its values win. Fields not named here,
    // such as the open detail and the collections, survive the reset.
    case T.STATE_RESET:
      // The own lists start over (empty, to be reloaded); both feeds reload; the feeds' rows stay.
      return { ...state, ...OWN_LISTS_AT_START, koluTasksShouldUpateProxy: reloadHolder(), koluSkillTasksShouldUpateProxy: reloadHolder() };
    // The payload is the id itself.
    case T.NOTICE_READ_TASK_WITH_NEW_MSG:
      return { ...state, postTaskList: refreshRow(state.postTaskList, payload) };
    case T.NOTICE_READ_SKILL_TASK_WITH_NEW_MSG:
      return { ...state, postSkillTaskList: refreshRow(state.postSkillTaskList, payload) };
    // New holders are stored because changing `value` in place would leave the references equal
    // and go unnoticed; the rows shown stay until a reply replaces them.
    case T.TASK_NEW_TASK_MESSAGE:
      return { ...state, koluTasksShouldUpateProxy: reloadHolder(), koluSkillTasksShouldUpateProxy: reloadHolder() };

    default:
      return state;
  }
}
