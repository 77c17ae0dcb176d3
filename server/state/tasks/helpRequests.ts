// Help requests kept by the server, seeded from server/fixtures/tasks.json. Statuses move on by
// the calls of both sides (flow.ts) and by time: a request nobody took before its deadline
// is overdue (2), help not finished by then is overtime (8).
import { loadFixture } from '../store/fixtures';
import { refill, registerState } from '../store/registry';
import { MONEY_TEXTS, releaseEscrow } from './money';
import { baseFromFixture, fixtureEscrow, remarkFromFixture, type FixtureTask, type HelpTask } from './records';
import { drawnPicture } from './records';
import { fixtureTime } from './time';

export const helpTasks = new Map<number, HelpTask>();
let lastId = 0;

/** A question without a deadline waits a day for answers. */
export const QUESTION_WAIT_MS = 24 * 3600 * 1000;

export const mainTypeOf = (task: { taskTypesId: number }) => Math.trunc(task.taskTypesId / 100);

function fromFixture(f: FixtureTask, now: number): HelpTask {
  return {
    ...baseFromFixture(f, now),
    escrow: fixtureEscrow(f, f.poster, [0, 4, 64]),
    taskTypesId: f.type,
    returnTime: fixtureTime(f.returnTime, now),
    maxCandidateCount: f.maxCandidates ?? 0,
    cardId: '',
    accepterId: f.accepter ?? null,
    accepterRemark: remarkFromFixture(f.remarks?.accepter),
    posterFinishRewardFlag: f.flags?.posterFinishRewardFlag ?? 0,
    accepterConfirmRewardFlag: f.flags?.accepterConfirmRewardFlag ?? 0,
    candidates: (f.candidates ?? []).map((c) => ({
      userId: c.user,
      info: c.info ?? '',
      isSelected: c.selected ?? false,
      posterCommentLevel: c.level ?? 0,
      posterComment: '',
      created: fixtureTime(c.at, now) ?? now,
    })),
    voteList: (f.votes ?? []).map((v) => ({ content: v.content, imgUrl: v.img ? drawnPicture(`task/${v.img}`).url : '', voters: [...v.voters] })),
  };
}

registerState('tasks', () => {
  helpTasks.clear();
  const now = Date.now();
  for (const f of loadFixture<FixtureTask[]>('tasks')) helpTasks.set(f.id, fromFixture(f, now));
  lastId = Math.max(30000, ...helpTasks.keys());
}, {
  save: () => ({ helpTasks, lastId }),
  load: (saved) => {
    const s = saved as { helpTasks: unknown; lastId: number };
    refill(helpTasks, s.helpTasks);
    lastId = Math.max(Number(s.lastId) || 0, 30000, ...helpTasks.keys());
  },
});

export function nextTaskId(): number {
  return ++lastId;
}

/** Moves a request on when its time has run out; a held red packet goes back to the poster. */
export function expire(task: HelpTask, now = Date.now()): HelpTask {
  const main = mainTypeOf(task);
  if (task.status === 0 && (main === 7 || main === 11)) return task;
  const due = task.deadline ?? (main === 9 ? task.created + QUESTION_WAIT_MS : null);
  if (due === null || due > now) return task;
  if (task.status === 0) {
    task.status = main === 10 && task.candidates.length > 0 ? 16 : 2;
    releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.refund);
  } else if (task.status === 4) {
    task.status = 8;
    releaseEscrow(task.escrow, task.posterId, MONEY_TEXTS.refund);
  }
  return task;
}

/** A request by its id as a path gives it, brought up to date; undefined when there is none. */
export function findHelpTask(id: unknown): HelpTask | undefined {
  const task = helpTasks.get(Number(id));
  return task ? expire(task) : undefined;
}

/** Every request, brought up to date, newest first. */
export function allHelpTasks(): HelpTask[] {
  return [...helpTasks.values()].map((t) => expire(t)).sort((a, b) => b.id - a.id);
}
