// The task REST API: one function per server operation on help requests and skill tasks.
// Only the task action creators call it.
import * as skillTaskCalls from './skillTaskApi';
import * as commandCalls from './taskCommandApi';
import * as publishCalls from './taskPublishApi';
import * as queryCalls from './taskQueryApi';

export const taskApi = { ...queryCalls, ...commandCalls, ...skillTaskCalls, ...publishCalls };

export type TaskApi = typeof taskApi;
export { MISSING_ARGS } from './taskApiRules';
