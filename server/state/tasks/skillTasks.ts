// Skill tasks kept by the server, seeded from server/fixtures/taskSkills.json: services a user
// offers (status 0), ordered by one customer (64), confirmed by the customer (128 or 256).
import { loadFixture } from '../store/fixtures';
import { refill, registerState } from '../store/registry';
import { MONEY_TEXTS, releaseEscrow } from './money';
import { baseFromFixture, fixtureEscrow, remarkFromFixture, type FixtureTask, type SkillTask } from './records';

export const skillTasks = new Map<number, SkillTask>();
/**
 * The last id handed out; `nextSkillTaskId` increments before returning, so this must never fall
 * below a key in the map.
 */
let lastId = 0;

function fromFixture(f: FixtureTask, now: number): SkillTask {
  // The base fields come first because they set `escrow` to null; the later `escrow` replaces it,
  // non-null only for a red packet with a customer at status 64.
  return {
    ...baseFromFixture(f, now),
    escrow: fixtureEscrow(f, f.customer, [64]),
    taskTypeId: f.type,
    customerId: f.customer ?? null,
    customerRemark: remarkFromFixture(f.remarks?.customer),
    customerFinishRewardFlag: f.flags?.customerFinishRewardFlag ?? 0,
    posterConfirmRewardFlag: f.flags?.posterConfirmRewardFlag ?? 0,
  };
}

registerState('taskSkills', () => {
  // The exported map is emptied and refilled in place, since importers hold a reference to this
  // one object.
  skillTasks.clear();
  const now = Date.now();
  for (const f of loadFixture<FixtureTask[]>('taskSkills')) skillTasks.set(f.id, fromFixture(f, now));
  lastId = Math.max(50000, ...skillTasks.keys());
}, {
  save: () => ({ skillTasks, lastId }),
  load: (saved) => {
    const s = saved as { skillTasks: unknown; lastId: number };
    refill(skillTasks, s.skillTasks);
    // Runs after the refill so that restored keys count. With a saved counter of 50003 and a
    // highest key of 50007, the next id is 50008; an unreadable counter counts as 0.
    lastId = Math.max(Number(s.lastId) || 0, 50000, ...skillTasks.keys());
  },
});

export function nextSkillTaskId(): number {
  return ++lastId;
}

/** A skill offer nobody ordered before its deadline is overdue (2). */
export function expireSkill(task: SkillTask, now = Date.now()): SkillTask {
  // Expiry happens on reading, through the two lookups below, and changes the stored record. A
  // deadline equal to `now` is already overdue; a null one never expires.
  if (task.status === 0 && task.deadline !== null && task.deadline <= now) {
    task.status = 2;
    releaseEscrow(task.escrow, task.customerId ?? task.posterId, MONEY_TEXTS.refund);
  }
  return task;
}

export function findSkillTask(id: unknown): SkillTask | undefined {
  const task = skillTasks.get(Number(id));
  return task ? expireSkill(task) : undefined;
}

export function allSkillTasks(): SkillTask[] {
  // The spread makes a new array, so sorting leaves the map's order alone; the highest id comes
  // first.
  return [...skillTasks.values()].map((t) => expireSkill(t)).sort((a, b) => b.id - a.id);
}
