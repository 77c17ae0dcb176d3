// A long feed on demand (the benchmark's 1,000 requests): copies of a school's open requests,
// numbered, posted by the same schoolmates. Only the development route adds them; a reset
// takes them away again.
import { helpTasks, nextTaskId } from './helpRequests';
import { helpFeed } from './lists';

export const MAX_FEED_SEED = 5000;

/** Adds `count` open requests to the feed `viewerId` sees; returns how many were added. */
export function seedLongFeed(viewerId: string, count: number): number {
  const templates = helpFeed(viewerId);
  const total = Math.min(Math.max(0, Math.trunc(count) || 0), MAX_FEED_SEED);
  if (templates.length === 0) return 0;
  const now = Date.now();
  for (let i = 0; i < total; i++) {
    const template = templates[i % templates.length];
    const id = nextTaskId();
    helpTasks.set(id, {
      ...structuredClone(template),
      id,
      summary: `${template.summary}（${i + 1}）`,
      created: now - (total - i) * 60_000,
      // A copy holds no money of its own.
      escrow: null,
      candidates: [],
      comments: [],
    });
  }
  return total;
}
