// The four pages of the Task tab: what each lists, which notices it counts, when it reloads and
// which notices a reload marks read.
import { imageRegistry, type PictureRef } from '../../../frame/foundation/theme/imageRegistry';
import type { SkillTask, Task } from '../../../store/task/taskTypes';

/** The store values the tab takes. */
export interface TaskTabValues {
  stage?: string | null;
  tab?: string | null;
  postTaskList: Task[];
  acceptTaskList: Task[];
  postSkillTaskList: SkillTask[];
  orderSkillTaskList: SkillTask[];
  postTasksShouldUpdate: boolean;
  acceptTasksShouldUpdate: boolean;
  postSkillTasksShouldUpdate: boolean;
  orderSkillTasksShouldUpdate: boolean;
  postGoingDot: number;
  postFinishDot: number;
  acceptGoingDot: number;
  acceptFinishDot: number;
  postSkillTaskDot: number;
  orderSkillTaskDot: number;
  tasksWithNewMsg: readonly string[];
  skillTasksWithNewMsg: readonly string[];
  unreadMessageCount: number;
}

export type OwnListKey = 'postTaskList' | 'acceptTaskList' | 'postSkillTaskList' | 'orderSkillTaskList';
export type OwnListQuery = 'taskQueryPostTask' | 'taskQueryAcceptTask' | 'taskQueryPostSkillTask' | 'taskQueryOrderSkillTask';
export type OwnListRead = 'noticeReadPostTaskList' | 'noticeReadAcceptTaskList' | 'noticeReadPostSkillTaskList' | 'noticeReadOrderSkillTaskList';

export interface TaskSegment {
  title: string;
  kind: 'help' | 'skill';
  isPoster: boolean;
  list: OwnListKey;
  query: OwnListQuery;
  flag: 'postTasksShouldUpdate' | 'acceptTasksShouldUpdate' | 'postSkillTasksShouldUpdate' | 'orderSkillTasksShouldUpdate';
  /** The notice counters that ask for a reload (and count in the badge). */
  dots: (v: TaskTabValues) => number;
  /** The ids with unread messages that the page marks and the badge counts. */
  withNewMsg?: 'tasksWithNewMsg' | 'skillTasksWithNewMsg';
  read: OwnListRead;
  emptyPicture: PictureRef;
}

export const TASK_SEGMENTS: readonly TaskSegment[] = [
  {
    title: '我的召唤',
    kind: 'help',
    isPoster: true,
    list: 'postTaskList',
    query: 'taskQueryPostTask',
    flag: 'postTasksShouldUpdate',
    dots: (v) => v.postGoingDot + v.postFinishDot,
    withNewMsg: 'tasksWithNewMsg',
    read: 'noticeReadPostTaskList',
    emptyPicture: imageRegistry.EMPTY_TASK_1,
  },
  {
    title: '响应召唤',
    kind: 'help',
    isPoster: false,
    list: 'acceptTaskList',
    query: 'taskQueryAcceptTask',
    flag: 'acceptTasksShouldUpdate',
    dots: (v) => v.acceptGoingDot + v.acceptFinishDot,
    read: 'noticeReadAcceptTaskList',
    emptyPicture: imageRegistry.EMPTY_TASK_3,
  },
  {
    title: '我的技能',
    kind: 'skill',
    isPoster: true,
    list: 'postSkillTaskList',
    query: 'taskQueryPostSkillTask',
    flag: 'postSkillTasksShouldUpdate',
    dots: (v) => v.postSkillTaskDot,
    withNewMsg: 'skillTasksWithNewMsg',
    read: 'noticeReadPostSkillTaskList',
    emptyPicture: imageRegistry.EMPTY_TASK_4,
  },
  {
    title: '预约技能',
    kind: 'skill',
    isPoster: false,
    list: 'orderSkillTaskList',
    query: 'taskQueryOrderSkillTask',
    flag: 'orderSkillTasksShouldUpdate',
    dots: (v) => v.orderSkillTaskDot,
    read: 'noticeReadOrderSkillTaskList',
    emptyPicture: imageRegistry.EMPTY_TASK_2,
  },
];

export function segmentBadge(segment: TaskSegment, v: TaskTabValues): number {
  return segment.dots(v) + (segment.withNewMsg ? v[segment.withNewMsg].length : 0);
}

/** The tab's badge: the four segment badges together. */
export function tabTotal(v: TaskTabValues): number {
  return TASK_SEGMENTS.reduce((sum, segment) => sum + segmentBadge(segment, v), 0);
}

/** Whether the page of a segment has to be reloaded. */
export function segmentIsStale(segment: TaskSegment, v: TaskTabValues): boolean {
  return v[segment.flag] || segment.dots(v) > 0;
}

/** The refresh rule's gate: the Task tab shown in the main stage. */
export function taskTabShown(v: Pick<TaskTabValues, 'stage' | 'tab'>): boolean {
  return v.stage === 'main' && v.tab === 'Task';
}
