// The task slice's fields and their initial values.
import type { RewardClass, SkillTask, Task, TaskId } from './taskTypes';

/**
 * A reload holder: a reducer asks screens to reload by storing a new holder with `value` true,
 * and turns `value` off in place when the reload starts, so that no screen re-renders for that.
 */
export interface ReloadHolder {
  value: boolean;
}

export const reloadHolder = (): ReloadHolder => ({ value: true });

export interface TaskState {
  /** Reward classes from the login reply; plain texts until the first login of a run. */
  rewardTypeList: (string | RewardClass)[];
  taskCollectionList: Task[];
  koluTasks: Task[];
  koluTaskPageNum: number;
  koluTaskHasMore: boolean;
  koluTasksShouldUpateProxy: ReloadHolder;
  /** The first request of the first feed page; set by that page. */
  koluTaskStartId?: TaskId;
  detailTask: Task | null;
  postTasksShouldUpdate: boolean;
  acceptTasksShouldUpdate: boolean;
  postSkillTasksShouldUpdate: boolean;
  orderSkillTasksShouldUpdate: boolean;
  postTaskList: Task[];
  acceptTaskList: Task[];
  postSkillTaskList: SkillTask[];
  orderSkillTaskList: SkillTask[];
  /** A main type of help requests or a skill type, as the publish menu chose it. */
  publishSelectType: number;
  publishLocation: string;
  publishRecentLocations: string[];
  /** Handed over by a deep link; an id holding "skilltask" names a skill task. */
  taskIdFromUrl: string;
  webPageUrl: string;
  topicIdFromUrl: string;
  publishTaskTagList: string[];
  koluSkillTasks: SkillTask[];
  koluSkillTaskStartId: TaskId;
  koluSkillTaskPageNum: number;
  koluSkillTaskHasMore: boolean;
  koluSkillTasksShouldUpateProxy: ReloadHolder;
  detailSkillTask: SkillTask | null;
  skillTaskCollectionList: SkillTask[];
}

export const DEFAULT_REWARD_TEXTS = ['一杯奶茶', '一袋零食', '一顿美餐', '陪你聊聊天', '陪你上自习', '教你画画', '带你去K歌', '带你去爬山'];

/** The own lists and their reload flags as a store starts with them. */
export const OWN_LISTS_AT_START: Pick<TaskState, OwnListKey | OwnListFlag> = {
  postTasksShouldUpdate: true,
  acceptTasksShouldUpdate: true,
  postSkillTasksShouldUpdate: true,
  orderSkillTasksShouldUpdate: true,
  postTaskList: [],
  acceptTaskList: [],
  postSkillTaskList: [],
  orderSkillTaskList: [],
};

/** The initial values; a store starts from `createInitialTaskState()`, never from this record itself. */
export const initialTaskState: TaskState = Object.freeze({
    rewardTypeList: [...DEFAULT_REWARD_TEXTS],
    taskCollectionList: [],
    koluTasks: [],
    koluTaskPageNum: 0,
    koluTaskHasMore: true,
    koluTasksShouldUpateProxy: reloadHolder(),
    detailTask: null,
    ...OWN_LISTS_AT_START,
    publishSelectType: 0,
    publishLocation: '',
    publishRecentLocations: [],
    taskIdFromUrl: '',
    webPageUrl: '',
    topicIdFromUrl: '',
    publishTaskTagList: [],
    koluSkillTasks: [],
    koluSkillTaskStartId: '0',
    koluSkillTaskPageNum: 1,
    koluSkillTaskHasMore: true,
    koluSkillTasksShouldUpateProxy: reloadHolder(),
    detailSkillTask: null,
    skillTaskCollectionList: [],
  });

/**
 * A store's initial state: the initial values with reload holders of its own (they are changed
 * in place, so no two stores may share one).
 */
export function createInitialTaskState(): TaskState {
  return { ...initialTaskState, koluTasksShouldUpateProxy: reloadHolder(), koluSkillTasksShouldUpateProxy: reloadHolder() };
}

export type OwnListKey = 'postTaskList' | 'acceptTaskList' | 'postSkillTaskList' | 'orderSkillTaskList';
export type OwnListFlag = 'postTasksShouldUpdate' | 'acceptTasksShouldUpdate' | 'postSkillTasksShouldUpdate' | 'orderSkillTasksShouldUpdate';

