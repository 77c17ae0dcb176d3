// Each user's collected requests and skill tasks, seeded from server/fixtures/taskCollections.json,
// and what the task side adds to login replies and user records.
import { loadFixture } from '../store/fixtures';
import { contributeToLoginReply } from '../loginReply';
import { refill, registerState } from '../store/registry';
import { allHelpTasks, findHelpTask } from './helpRequests';
import { drawnPicture } from './records';
import { findSkillTask } from './skillTasks';
import { skillTaskView } from './skillView';
import { taskView } from './view';
import { provideUserExtras } from '../users/extras';

type Kind = 'tasks' | 'skills';
/** User id → collected ids, newest first. */
const collections: Record<Kind, Map<string, number[]>> = { tasks: new Map(), skills: new Map() };

registerState('taskCollections', () => {
  collections.tasks.clear();
  collections.skills.clear();
  const seed = loadFixture<Record<string, Record<Kind, number[]>>>('taskCollections');
  for (const [userId, lists] of Object.entries(seed)) {
    collections.tasks.set(userId, [...lists.tasks]);
    collections.skills.set(userId, [...lists.skills]);
  }
}, {
  save: () => collections,
  load: (saved) => {
    const s = saved as Record<Kind, unknown>;
    refill(collections.tasks, s.tasks);
    refill(collections.skills, s.skills);
  },
});

export const collectedIds = (kind: Kind, userId: string): number[] => collections[kind].get(userId) ?? [];

/** Collecting again moves the entry to the head. */
export function collect(kind: Kind, userId: string, id: number): void {
  collections[kind].set(userId, [id, ...collectedIds(kind, userId).filter((x) => x !== id)]);
}

export function uncollect(kind: Kind, userId: string, id: number): void {
  collections[kind].set(userId, collectedIds(kind, userId).filter((x) => x !== id));
}

export function clearCollection(kind: Kind, userId: string): void {
  collections[kind].set(userId, []);
}

/** The collected requests and skill tasks that still exist, as the client receives them. */
export function collectedViews(kind: Kind, userId: string): Record<string, unknown>[] {
  const viewer = { userId };
  if (kind === 'tasks') return collectedIds(kind, userId).flatMap((id) => (findHelpTask(id) ? [taskView(findHelpTask(id)!, viewer)] : []));
  return collectedIds(kind, userId).flatMap((id) => (findSkillTask(id) ? [skillTaskView(findSkillTask(id)!, viewer)] : []));
}

interface RewardClassFixture {
  name: string;
  rewardItemList: { name: string; icon: string }[];
}

/** The reward classes of the publish forms, with the paths of their drawn pictures. */
export function rewardClasses() {
  return loadFixture<RewardClassFixture[]>('taskRewards').map((c) => ({
    name: c.name,
    rewardItemList: c.rewardItemList.map((item) => ({ name: item.name, imgUrl: drawnPicture(`reward/${item.icon}`).url })),
  }));
}

contributeToLoginReply('tasks', (user) => ({
  rewardTypeList: rewardClasses(),
  taskCollectionList: collectedViews('tasks', user.userId),
  skillTaskCollectionList: collectedViews('skills', user.userId),
}));

const DAY_MS = 24 * 3600 * 1000;
const waitingOf = (userId: string) => allHelpTasks().filter((t) => t.posterId === userId && t.status === 0);

provideUserExtras({
  recentTaskIds: (userId) => waitingOf(userId).slice(0, 3).map((t) => t.id),
  hasNewTask: (userId) => waitingOf(userId).some((t) => t.created > Date.now() - DAY_MS),
});
