// Topic and conversation ids reach a REST path only in the server's form: a whole positive
// number. Adverts, deep links and comment rows hand ids over as text; anything that is not
// plain digits ("12abc", "../x", "") is no id and sends nothing.
import type { TopicId } from '../../../store/topic/topicTypes';

export function serverId(value: TopicId | null | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

/** Two ids name the same record whether held as number or as text. */
export function sameTopicId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
