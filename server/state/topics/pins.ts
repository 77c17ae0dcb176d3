// Help requests pinned into a tribe's feed: one hour on rows 5 and 10 of its first page, at most
// two at a time per tribe, for 30 energy. The task area tells this module about its requests.
// The demo tribes start with pins of a few minutes ago (二手集市 holds three, from before the
// limit; 考研互助 and 四六级冲刺 one each).
import { loadFixture } from '../store/fixtures';
import { registerState, savedList } from '../store/registry';
import { topicState } from './topicState';
import type { ServerUser } from '../users/accounts';

export const PIN_MS = 3600_000;
export const PIN_ENERGY = 30;
export const MAX_PINS = 2;
/** Rows (from 0) of a tribe's first page that pinned requests take; any further one goes last. */
const PIN_ROWS = [4, 9];

interface PinFixture {
  groupId: number;
  taskId: number;
  userId: string;
  minutesAgo: number;
}

registerState('topicPins', () => {
  const now = Date.now();
  topicState.pins = loadFixture<PinFixture[]>('topicPins').map(({ groupId, taskId, userId, minutesAgo }) => {
    const at = now - minutesAgo * 60_000;
    return { groupId, taskId, userId, at, until: at + PIN_MS };
  });
}, {
  save: () => topicState.pins,
  load: (saved) => {
    topicState.pins = savedList(saved);
  },
});

/** A help request as the task area knows it: its poster, its status and its record for a viewer. */
export interface PinnableTask {
  posterId: string;
  /** 0 waiting for help; 2 nobody took it in time; other values: taken or closed. */
  status: number;
  /** The request as a feed row shows it to a viewer (a `task` record, with its `taskTypesId`). */
  record(viewerId: string): Record<string, unknown>;
}

type TaskSource = (taskId: number) => PinnableTask | undefined;

let taskSource: TaskSource = () => undefined;

/** The task area registers how a request is found by id. */
export function setPinnedTaskSource(source: TaskSource): void {
  taskSource = source;
}

export const PIN_REFUSALS = {
  alreadyShown: 417,
  noEnergy: 418,
  tribeFull: 419,
  overtime: 511,
  taken: 512,
  invalid: 517,
} as const;

function activePins(groupId: number, now: number) {
  return topicState.pins.filter((p) => p.groupId === groupId && p.until > now).sort((a, b) => a.at - b.at);
}

/** Pins the user's waiting request into the tribe; a refusal code otherwise. */
export function pinTask(user: ServerUser, groupId: number, taskId: number, now = Date.now()): number {
  const task = Number.isSafeInteger(taskId) ? taskSource(taskId) : undefined;
  if (!task || task.posterId !== user.userId) return PIN_REFUSALS.invalid;
  if (task.status === 2 || task.status === 8) return PIN_REFUSALS.overtime;
  if (task.status !== 0) return PIN_REFUSALS.taken;
  const pins = activePins(groupId, now);
  if (pins.some((p) => p.taskId === taskId)) return PIN_REFUSALS.alreadyShown;
  if (pins.length >= MAX_PINS) return PIN_REFUSALS.tribeFull;
  const energy = Number(user.energy ?? 0);
  if (energy < PIN_ENERGY) return PIN_REFUSALS.noEnergy;
  user.energy = energy - PIN_ENERGY;
  topicState.pins.push({ groupId, taskId, userId: user.userId, at: now, until: now + PIN_MS });
  return 200;
}

/** A tribe's first page with its pinned requests on their rows (after the last topic on a short page). */
export function withPinnedTasks<T>(groupId: number, page: T[], viewerId: string, now = Date.now()): (T | Record<string, unknown>)[] {
  const rows: (T | Record<string, unknown>)[] = [...page];
  activePins(groupId, now).forEach((pin, i) => {
    const task = taskSource(pin.taskId);
    if (!task || task.status !== 0) return;
    rows.splice(Math.min(PIN_ROWS[i] ?? rows.length, rows.length), 0, task.record(viewerId));
  });
  return rows;
}
