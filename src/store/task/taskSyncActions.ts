// Task creators that act at once: deep-link ids, the detail slot, the publish form's choices.
import { createAction } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { TaskId } from './taskTypes';

/**
 * Payload maker for actions whose type says it all: whatever it is called with, the payload is
 * undefined, as the `<[], undefined>` at its uses declares.
 */
const none = () => undefined;

/**
 * Where a mapping function is given, it wraps the argument in a named field, and `args?.` turns a
 * missing argument into an undefined field instead of an exception. Names may shift on the way:
 * `url` becomes `webPageUrl`. Leaving the publish form sends 0 and '', the same values the slice
 * starts with, so the two must change together. The `sync` text of the recent places must match
 * its entry in taskSyncKeys letter for letter, since the restore goes by those keys; it is not the
 * action's own type name.
 */
export const taskSyncActions = {
  taskSetTaskIdFromUrl: createAction(T.TASK_SET_TASKID_FROM_URL, (args: { taskId: string }) => ({ taskId: args?.taskId })),
  taskSetTopicIdFromUrl: createAction(T.TASK_SET_TOPICID_FROM_URL, (args: { topicId: string }) => ({ topicId: args?.topicId })),
  taskSetWebPageUrl: createAction(T.TASK_SET_WEB_PAGE_URL, (args: { url: string }) => ({ webPageUrl: args?.url })),
  taskClearTaskIdFromUrl: createAction<[], undefined>(T.TASK_CLEAR_TASKID_FROM_URL, none),
  taskClearTopicIdFromUrl: createAction<[], undefined>(T.TASK_CLEAR_TOPICID_FROM_URL, none),
  taskClearWebPageUrl: createAction<[], undefined>(T.TASK_CLEAR_WEB_PAGE_URL, none),

  /** Called with the task id itself, just before a row opens the detail screen. */
  taskEnterDetail: createAction<[TaskId]>(T.TASK_ENTER_DETAIL),
  skillTaskEnterDetail: createAction<[TaskId]>(T.SKILL_TASK_ENTER_DETAIL),
  taskLeaveDetail: createAction<[TaskId]>(T.TASK_LEAVE_DETAIL),
  skillTaskLeaveDetail: createAction<[TaskId]>(T.SKILL_TASK_LEAVE_DETAIL),

  taskPublishSelectMainType: createAction(T.TASK_PUBLISH_SELECT_MAIN_TYPE, (publishSelectType: number) => ({ publishSelectType })),
  taskLeavePublish: createAction<[], { publishSelectType: number; publishLocation: string }>(T.TASK_LEAVE_PUBLISH, () => ({
    publishSelectType: 0,
    publishLocation: '',
  })),
  taskPublishLocation: createAction(T.TASK_PUBLISH_LOCATION, (publishLocation: string) => ({ publishLocation })),
  taskPublishStoreRecentLocation: createAction(
    T.TASK_PUBLISH_STORE_RECENT_LOCATION,
    (publishRecentLocations: string[]) => ({ publishRecentLocations }),
    () => ({ sync: 'TASK_PUBLISH_RECENT_LOCATIONS' }),
  ),
  taskPublishCustomizeReward: createAction<[unknown]>(T.TASK_PUBLISH_CUSTOMIZE_REWARD),
  setPublishTaskTagList: createAction(T.SET_PUBLISH_TASK_TAG_LIST, (args: { taskTagList: string[] }) => ({ taskTagList: args?.taskTagList })),
  clearPublishTaskTagList: createAction<[], undefined>(T.CLEAR_PUBLISH_TASK_TAG_LIST, none),
  taskNewTaskMessage: createAction<[], undefined>(T.TASK_NEW_TASK_MESSAGE, none),
};
