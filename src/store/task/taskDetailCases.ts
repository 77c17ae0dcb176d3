// The task slice's answers to the detail screens and to the commands on one task.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { replyCode } from '../api/serverReply';
import { field, isRecord, listOf } from './taskGuards';
import { reloadHolder, type TaskState } from './taskState';
import { sameId, syncTask } from './syncTask';
import type { SkillTask, Task } from './taskTypes';

/** A task put at the head of a collection (once: collecting it again moves it to the head). */
function collect<R extends { id: Task['id'] }>(list: R[], task: R | undefined): R[] {
  if (!isRecord(task)) return list;
  return [task, ...list.filter((item) => !sameId(item?.id, task.id))];
}

function uncollect<R extends { id: Task['id'] }>(list: R[], task: R | undefined): R[] {
  return isRecord(task) ? list.filter((item) => !sameId(item?.id, task.id)) : list;
}


/** The slice after a detail or command action; undefined for an action of another kind. */
export function reduceTaskCommand(state: TaskState, action: Action): TaskState | undefined {
  const { payload } = action;
  switch (action.type) {
    case T.TASK_ENTER_DETAIL:
      return { ...state, detailTask: state.koluTasks.find((t) => sameId(t?.id, payload as Task['id'])) ?? null };
    case T.SKILL_TASK_ENTER_DETAIL:
      return { ...state, detailSkillTask: state.koluSkillTasks.find((t) => sameId(t?.id, payload as Task['id'])) ?? null };
    case T.TASK_QUERY_DETAIL:
      return { ...state, detailTask: field<Task>(payload, 'detailTask') ?? null };
    case T.SKILL_TASK_QUERY_DETAIL:
      return { ...state, detailSkillTask: field<SkillTask>(payload, 'detailSkillTask') ?? null };
    // The slot is written back and emptied only when it holds the record of the screen that
    // leaves: a late reply for another request must not overwrite that request's feed row.
    case T.TASK_LEAVE_DETAIL:
      if (!sameId(state.detailTask?.id, payload as Task['id'])) return state;
      return { ...state, koluTasks: syncTask([...state.koluTasks], state.detailTask), detailTask: null };
    case T.SKILL_TASK_LEAVE_DETAIL:
      if (!sameId(state.detailSkillTask?.id, payload as Task['id'])) return state;
      return { ...state, koluSkillTasks: syncTask([...state.koluSkillTasks], state.detailSkillTask), detailSkillTask: null };
    case T.TASK_COMMENT: {
      const data = field<Task>(payload, 'data');
      return replyCode(payload) === 200 && isRecord(data) ? { ...state, detailTask: data } : state;
    }
    case T.SKILL_TASK_COMMENT: {
      const data = field<SkillTask>(payload, 'data');
      return replyCode(payload) === 200 && isRecord(data) ? { ...state, detailSkillTask: data } : state;
    }

    case T.TASK_ADD_CANDIDATE: {
      const data = field<Task>(payload, 'data');
      if (replyCode(payload) !== 200 || !isRecord(data)) return state;
      return { ...state, koluTasks: syncTask([...state.koluTasks], data), detailTask: data, acceptTasksShouldUpdate: true };
    }
    case T.TASK_SELECT_CANDIDATE:
    case T.TASK_REMARK_CANDIDATE:
      return { ...state, detailTask: field<Task>(payload, 'task') ?? state.detailTask, postTasksShouldUpdate: true };
    case T.TASK_VOTE:
      return {
        ...state,
        koluTasks: syncTask([...state.koluTasks], field<Task>(payload, 'task')),
        postTasksShouldUpdate: true,
        acceptTasksShouldUpdate: true,
      };
    case T.TASK_PUBLISH:
      return replyCode(payload) === 200 ? { ...state, koluTasksShouldUpateProxy: reloadHolder(), postTasksShouldUpdate: true } : state;
    case T.SKILL_TASK_PUBLISH:
      return replyCode(payload) === 200 ? { ...state, koluSkillTasksShouldUpateProxy: reloadHolder() } : state;
    case T.TASK_ACCEPT:
      return { ...state, acceptTasksShouldUpdate: true, koluTasksShouldUpateProxy: reloadHolder() };
    case T.SKILL_TASK_ORDER:
      return { ...state, orderSkillTasksShouldUpdate: true, koluSkillTasksShouldUpateProxy: reloadHolder() };
    case T.TASK_CANCEL_BY_POSTER:
      return { ...state, koluTasksShouldUpateProxy: reloadHolder(), postTasksShouldUpdate: true };

    case T.TASK_ADD_TASK_COLLECTION:
      return { ...state, taskCollectionList: collect(state.taskCollectionList, field<Task>(payload, 'task')) };
    case T.TASK_DELETE_TASK_COLLECTION:
      return { ...state, taskCollectionList: uncollect(state.taskCollectionList, field<Task>(payload, 'task')) };
    case T.SKILL_TASK_ADD_TASK_COLLECTION:
      return { ...state, skillTaskCollectionList: collect(state.skillTaskCollectionList, field<SkillTask>(payload, 'task')) };
    case T.SKILL_TASK_DELETE_TASK_COLLECTION:
      return { ...state, skillTaskCollectionList: uncollect(state.skillTaskCollectionList, field<SkillTask>(payload, 'task')) };
    // The whole collection as the server holds it: an empty one too, so that no row the user
    // took out elsewhere comes back from a list held before.
    case T.TASK_GET_COLLECTION_TASK_LIST: {
      const tasks = listOf<Task>(field(payload, 'tasks'));
      return tasks ? { ...state, taskCollectionList: tasks } : state;
    }
    case T.SKILL_TASK_GET_COLLECTION_LIST: {
      const tasks = listOf<SkillTask>(field(payload, 'tasks'));
      return tasks ? { ...state, skillTaskCollectionList: tasks } : state;
    }

    default:
      return undefined;
  }
}
