// Reading back what a money command changes, after its reply was lost: whether it went through.
// Each read answers the command's own result when it finds the booking, undefined when not.
import { taskApi } from '../api/taskApi';
import type { ServerReply } from '../api/serverReply';
import { userApi } from '../api/userApi';
import type { PublishData, SkillTask, Task, TaskId, TaskInfo } from '../task/taskTypes';

type Posted = Task | SkillTask;

/** A booking counts as the lost command's only when the server wrote it this recently. */
const RECENT_MS = 10 * 60_000;

/** Whether a service time ("YYYY-MM-DD HH:mm:ss", China time) lies within the last minutes. */
export function isRecent(text: unknown, now: number = Date.now()): boolean {
  if (typeof text !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return false;
  const at = Date.parse(text.replace(' ', 'T') + '+08:00');
  return Number.isFinite(at) && Math.abs(now - at) <= RECENT_MS;
}

const sameReward = (row: Posted, info: TaskInfo) =>
  String(row.rewardType) === String(info.rewardType) && Number(row.rewardCount ?? 0) === Number(info.rewardCount ?? 0);

/**
 * The request just published: one of the own first page with the same text and reward, posted
 * in the last minutes. A skill post is looked for among the own skill posts.
 */
export async function publishedOf(kind: 'task' | 'skill', info: TaskInfo): Promise<ServerReply<PublishData> | undefined> {
  const rows: Posted[] = kind === 'task' ? await taskApi.queryPostTask(1, 10) : await taskApi.queryPostSkillTask(1, 10);
  const row = rows.find((r) => r.summary === info.summary && sameReward(r, info) && isRecent(r.created));
  return row ? { code: 200, data: { task_id: row.id } } : undefined;
}

/** The record read back, when it shows the step `taken`. */
export async function stepTaken<R>(read: () => Promise<R>, taken: (record: R) => boolean): Promise<R | undefined> {
  const record = await read();
  return taken(record) ? record : undefined;
}

/** The order of this skill task, found among the own orders. */
export async function skillOrderOf(taskId: TaskId): Promise<ServerReply | undefined> {
  const rows = await taskApi.queryOrderSkillTask(1, 20);
  return rows.some((r) => String(r.id) === String(taskId)) ? { code: 200, data: null } : undefined;
}

/**
 * A withdrawal of `fen`: a history row of that amount booked in the last minutes, with the
 * balance (when the one before is known) lower by at least the amount.
 */
export async function withdrawalOf(fen: number, coinsBefore: number | undefined): Promise<{ finalAmount: number; arrivalAmount: unknown } | undefined> {
  const rows = await userApi.userGetCoinsDetailList(0, 1, 10);
  const booked = rows.some((r) => Number(r.coins) === -fen && isRecent(r.created));
  if (!booked) return undefined;
  if (coinsBefore !== undefined) {
    const coins = Number((await userApi.getSelfInfo()).coins);
    if (!(coins <= coinsBefore - fen)) return undefined;
  }
  return { finalAmount: fen / 100, arrivalAmount: undefined };
}
