// The rules of the publish form that do not draw: which tribes it offers, which one stays chosen
// when the store changes, and whether the text counts as content.
import { isStringEmpty } from '../../../frame/foundation/app';
import type { ContentPart, TopicGroup } from '../../../store/topic/topicTypes';

/**
 * The joined tribes in list order; without any, the default tribe alone; without that either,
 * the first tribe of all, so that a topic always has somewhere to go while tribes exist.
 */
export function offeredTribes(topicGroupList: unknown, defaultTopicGroup: TopicGroup | null | undefined): TopicGroup[] {
  const all = Array.isArray(topicGroupList) ? (topicGroupList as TopicGroup[]).filter((t) => !!t && typeof t === 'object') : [];
  const joined = all.filter((t) => t.follow === true);
  if (joined.length > 0) return joined;
  if (defaultTopicGroup && typeof defaultTopicGroup === 'object') return [defaultTopicGroup];
  return all.slice(0, 1);
}

/** The chosen tribe while it is still offered; else the first one offered (none when none is). */
export function keptChoice(tribes: TopicGroup[], chosen: number | null): number | null {
  if (chosen !== null && tribes.some((t) => t.id === chosen)) return chosen;
  return tribes[0]?.id ?? null;
}

export const NO_CONTENT = '请先填写内容';
export const PUBLISHED = '发布成功';
export const PHOTOS_FAILED = '图片上传失败';
export const NO_TRIBE = '暂时没有可以发表的部落';

/** Some part has a text that is not blank; a hashtag always counts, photos alone do not. */
export function hasContent(parts: readonly ContentPart[]): boolean {
  return parts.some((part) => part.type === 1 || !isStringEmpty(part.text));
}
