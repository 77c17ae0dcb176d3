// The task slice's deep-link ids and publish-form choices.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { field, listOf } from './taskGuards';
import type { TaskState } from './taskState';

/** The slice after a deep-link or publish-form action; undefined for an action of another kind. */
export function reduceTaskForm(state: TaskState, action: Action): TaskState | undefined {
  const { payload } = action;
  switch (action.type) {
    case T.TASK_SET_TASKID_FROM_URL:
      return { ...state, taskIdFromUrl: field<string>(payload, 'taskId') ?? '' };
    case T.TASK_SET_TOPICID_FROM_URL:
      return { ...state, topicIdFromUrl: field<string>(payload, 'topicId') ?? '' };
    case T.TASK_SET_WEB_PAGE_URL:
      return { ...state, webPageUrl: field<string>(payload, 'webPageUrl') ?? '' };
    case T.TASK_CLEAR_TASKID_FROM_URL:
      return { ...state, taskIdFromUrl: '' };
    case T.TASK_CLEAR_TOPICID_FROM_URL:
      return { ...state, topicIdFromUrl: '' };
    case T.TASK_CLEAR_WEB_PAGE_URL:
      return { ...state, webPageUrl: '' };
    case T.TASK_PUBLISH_SELECT_MAIN_TYPE:
      return { ...state, publishSelectType: field<number>(payload, 'publishSelectType') ?? 0 };
    case T.TASK_PUBLISH_LOCATION:
      return { ...state, publishLocation: field<string>(payload, 'publishLocation') ?? '' };
    case T.TASK_PUBLISH_STORE_RECENT_LOCATION:
      return { ...state, publishRecentLocations: listOf<string>(field(payload, 'publishRecentLocations')) ?? [] };
    case T.TASK_LEAVE_PUBLISH:
      return { ...state, publishSelectType: field<number>(payload, 'publishSelectType') ?? 0, publishLocation: field<string>(payload, 'publishLocation') ?? '' };
    case T.SET_PUBLISH_TASK_TAG_LIST:
      return { ...state, publishTaskTagList: listOf<string>(field(payload, 'taskTagList')) ?? [] };
    case T.CLEAR_PUBLISH_TASK_TAG_LIST:
      return { ...state, publishTaskTagList: [] };
    default:
      return undefined;
  }
}
