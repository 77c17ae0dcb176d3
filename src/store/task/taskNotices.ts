// How new notices mark the task lists for reload.
import { isRecord } from './taskGuards';
import { reloadHolder, type TaskState } from './taskState';

/** Notice types and the reload each asks for. */
const NOTICE_FLAGS: Record<number, keyof TaskState> = {
  1: 'postTasksShouldUpdate',
  3: 'postTasksShouldUpdate',
  5: 'postTasksShouldUpdate',
  2: 'acceptTasksShouldUpdate',
  6: 'acceptTasksShouldUpdate',
  9: 'postSkillTasksShouldUpdate',
  10: 'orderSkillTasksShouldUpdate',
  8: 'koluTasksShouldUpateProxy',
  14: 'koluSkillTasksShouldUpateProxy',
};

/** New notices mark the lists they concern for reload; an empty list leaves the slice as it is. */
export function takeNotices(state: TaskState, payload: unknown): TaskState {
  const msgList = isRecord(payload) ? payload.msgList : undefined;
  if (!Array.isArray(msgList) || msgList.length === 0) return state;
  const next: Record<string, unknown> = { ...state };
  for (const msg of msgList) {
    const field = NOTICE_FLAGS[Number(isRecord(msg) ? msg.type : NaN)];
    if (!field) continue;
    next[field] = field.endsWith('Proxy') ? reloadHolder() : true;
  }
  return next as unknown as TaskState;
}
