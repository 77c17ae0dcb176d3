// One first-button command per topic at a time: while a like, an unlike, a check-in or a grade
// of a topic is out, a further press on any card of that topic sends nothing.
import type { TopicId } from '../../../store/topic/topicTypes';

const out = new Set<string>();

const keyOf = (topicId: TopicId) => String(topicId);

export function isTopicCommandOut(topicId: TopicId): boolean {
  return out.has(keyOf(topicId));
}

/**
 * Takes the topic's slot: the returned function frees it (once, however often it is called);
 * null when a command of that topic is still out.
 */
export function takeTopicCommand(topicId: TopicId): (() => void) | null {
  const key = keyOf(topicId);
  if (out.has(key)) return null;
  out.add(key);
  let freed = false;
  return () => {
    if (freed) return;
    freed = true;
    out.delete(key);
  };
}

/** For tests: no command out. */
export function resetTopicCommands(): void {
  out.clear();
}
