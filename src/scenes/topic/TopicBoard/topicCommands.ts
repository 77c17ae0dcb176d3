// One first-button command per topic at a time, on the shared command guard: while a like, an
// unlike, a check-in or a grade of a topic is out, a further press on any card of that topic
// sends nothing.
import type { TopicId } from '../../../store/topic/topicTypes';
import { CommandGuard } from '../../../widgets/command/useSingleCommand';

const guards = new Map<string, CommandGuard>();

/** The guard of one topic, kept while one of its commands is out. */
function guardOf(topicId: TopicId): CommandGuard {
  const key = String(topicId);
  let guard = guards.get(key);
  if (!guard) {
    guard = new CommandGuard();
    guards.set(key, guard);
  }
  return guard;
}

export function isTopicCommandOut(topicId: TopicId): boolean {
  return guards.get(String(topicId))?.busy === true;
}

/** Runs `command` unless a command of that topic is out; it calls `finish` with its answer or failure. */
export function runTopicCommand(topicId: TopicId, command: (finish: () => void) => void): boolean {
  const key = String(topicId);
  return guardOf(topicId).run(command, (busy) => {
    if (!busy) guards.delete(key);
  });
}

/** For tests: no command out. */
export function resetTopicCommands(): void {
  guards.clear();
}
