// Task API: the feeds, the own lists, details, candidates and collections (all GET).
import { httpClient } from '../../frame/foundation/http/httpClient';
import type { CandidateInfo, SkillTask, Task, TaskId } from '../task/taskTypes';
import { apiPath, expectData, isRecord, recordsOf } from './serverReply';
import { expectList } from './taskApiRules';

/**
 * Three feed reads share the first text and two detail reads the second, so the message alone does
 * not tell which request failed.
 */
const KOLU_FAILED = 'queryKoluList failed';
const DETAIL_FAILED = 'queryById failed';

export async function queryKoluTask(startTaskId: TaskId, pageNum: number, pageSize: number): Promise<Task[]> {
  // The start id and the paging travel as query parameters. Only ids that become part of a path go
  // through apiPath.
  return expectList(await httpClient.get('/v4/task/kolu/list', { startTaskId, pageNum, pageSize }), KOLU_FAILED);
}

export async function queryKoluSkillTask(startTaskId: TaskId, pageNum: number, pageSize: number): Promise<SkillTask[]> {
  return expectList(await httpClient.get('/v4/skilltask/kolu/list', { startTaskId, pageNum, pageSize }), KOLU_FAILED);
}

/** Both feeds' first pages in one reply. */
export async function queryKolu(startTaskId: TaskId = '0', pageNum = 1, pageSize = 10): Promise<{ taskList: Task[]; skillTaskList: SkillTask[] }> {
  // The type admits null data, which is why both lists are read with `?.` below; a reply without
  // data then leads to two undefined lists instead of a TypeError.
  const data = expectData<{ taskList?: unknown; skillTaskList?: unknown } | null>(
    await httpClient.get('/v4/kolu/list', { startTaskId, pageNum, pageSize }),
    KOLU_FAILED,
  );
  // Each list is read on its own, so a reply that carries just one of them still delivers that
  // one.
  return { taskList: recordsOf<Task>(data?.taskList), skillTaskList: recordsOf<SkillTask>(data?.skillTaskList) };
}

export async function queryById(id: TaskId): Promise<Task> {
  return expectData(await httpClient.get(apiPath`/v2/task/${id}/detail`), DETAIL_FAILED);
}

export async function querySkillTaskById(id: TaskId): Promise<SkillTask> {
  return expectData(await httpClient.get(apiPath`/v4/skilltask/${id}/detail`), DETAIL_FAILED);
}

export async function queryWaitingTasksByUser(userId: string | number): Promise<Task[]> {
  return expectList(await httpClient.get('/v2/task/query/status/waiting', { userId }), 'queryWaitingTasksByUser failed');
}

/**
 * Called without arguments, this asks for page 1 with 10 rows; the other three own lists use the
 * same defaults.
 */
export async function queryPostTask(pageNum = 1, pageSize = 10): Promise<Task[]> {
  return expectList(await httpClient.get('/v4/task/posted', { pageNum, pageSize }), 'queryPostTask failed');
}

export async function queryAcceptTask(pageNum = 1, pageSize = 10): Promise<Task[]> {
  return expectList(await httpClient.get('/v4/task/accepted', { pageNum, pageSize }), 'queryPostTask failed');
}

export async function queryPostSkillTask(pageNum = 1, pageSize = 10): Promise<SkillTask[]> {
  return expectList(await httpClient.get('/v4/skilltask/posted', { pageNum, pageSize }), 'queryPostSkillTask failed');
}

export async function queryOrderSkillTask(pageNum = 1, pageSize = 10): Promise<SkillTask[]> {
  return expectList(await httpClient.get('/v4/skilltask/ordered', { pageNum, pageSize }), 'queryOrderSkillTask failed');
}

/**
 * These are the reply's own field names. A list missing from this array would still reach the
 * caller, but without having passed through recordsOf.
 */
const SELF_LISTS = ['postTaskList', 'acceptTaskList', 'postSkillTaskList', 'orderSkillTaskList'] as const;

/** The four own lists' first pages in one reply. */
export async function querySelfAll(): Promise<Record<string, unknown>> {
  const data = expectData<unknown>(await httpClient.get('/v4/task/query'), 'querySelfAll failed');
  // The shallow copy lets the loop below replace lists without changing the reply object. Data
  // that is not a record yields an empty object, not a failure.
  const lists = isRecord(data) ? { ...data } : {};
  // Only fields that hold an array are replaced. From `{ postTaskList: [a], total: 3 }` the result
  // keeps `total` as it is and gains no `acceptTaskList`, so callers must expect absent keys.
  for (const key of SELF_LISTS) if (Array.isArray(lists[key])) lists[key] = recordsOf(lists[key]);
  return lists;
}

/**
 * Unlike the own lists, this call has no paging defaults; the caller supplies both numbers.
 */
export async function getCandidateList(id: TaskId, pageNum: number, pageSize: number): Promise<CandidateInfo[]> {
  return expectList(await httpClient.get(apiPath`/v2/task/${id}/candidate/list`, { pageNum, pageSize }), 'getCandidateList failed');
}

export async function getTaskCollectionList(): Promise<Task[]> {
  // No paging is sent, so the caller gets whatever the server returns in this single reply.
  return expectList(await httpClient.get('/v2/task/collection/list'), 'getTaskCollectionList failed');
}

export async function getSkillTaskCollectionList(): Promise<SkillTask[]> {
  return expectList(await httpClient.get('/v4/skilltask/collection/list'), 'getSkillTaskCollectionList failed');
}
