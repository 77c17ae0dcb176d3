// The rules of the founding form: the tribe types offered, the text limits, the cut that keeps
// whole characters, the checks before sending (in their order), and the text of a failure.
import { isStringEmpty } from '../../../frame/foundation/app';
import { TOPIC_GROUPS } from '../../../frame/foundation/theme/themeColors';
import type { CreateCondition } from '../../../store/topic/topicTypes';

export const TRIBE_TYPES = [
  { caption: '兴趣', explanation: '与共同兴趣的小伙伴一起交流玩耍', color: TOPIC_GROUPS[0], type: 1 },
  { caption: '抱团', explanation: '为同一个目标并肩前行，互帮互助', color: TOPIC_GROUPS[1], type: 2 },
  { caption: '集市', explanation: '好东西好技能，小伙伴们都需要哦', color: TOPIC_GROUPS[2], type: 3 },
] as const;

export type TribeField = 'name' | 'description' | 'bulletin';

/** Per field: the placeholder, the most text units typed, and the length kept (in text units). */
export const FIELD_LIMITS: Readonly<Record<TribeField, { placeholder: string; typed: number; kept: number }>> = {
  name: { placeholder: '部落名称(9字以内)', typed: 20, kept: 9 },
  description: { placeholder: '部落的口号(12字以内)', typed: 20, kept: 12 },
  bulletin: { placeholder: '部落的玩法、版规等(50字以内)', typed: 100, kept: 50 },
};

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

function charactersOf(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * The text cut to at most `max` text units (as the text input counts them), keeping only whole
 * characters: a character that would cross the limit is left out with all that follows.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let kept = '';
  for (const character of charactersOf(text)) {
    if (kept.length + character.length > max) break;
    kept += character;
  }
  return kept;
}

/** A condition is unmet only when its `isOk` is exactly false. */
export function conditionsMet(conditions: readonly CreateCondition[] | null | undefined): boolean {
  return !Array.isArray(conditions) || !conditions.some((c) => c && c.isOk === false);
}

export interface FormTexts {
  name: string;
  description: string;
  bulletin: string;
}

/** The toast of the first check that fails, in the order conditions, name, slogan, rules, icon; null when all pass. */
export function firstFailedCheck(conditions: readonly CreateCondition[] | null | undefined, texts: FormTexts, hasPicture: boolean): string | null {
  if (!conditionsMet(conditions)) return '未满足创建条件';
  if (isStringEmpty(texts.name)) return '请填写部落名称';
  if (isStringEmpty(texts.description)) return '请填写部落的口号';
  if (isStringEmpty(texts.bulletin)) return '请填写部落玩法、版规';
  if (!hasPicture) return '请添加部落图标';
  return null;
}

/** The toast of a failed founding by the failure's code: the icon upload (415) or anything else. */
export function creationFailureText(failure: unknown): string {
  return (failure as { code?: unknown } | null)?.code === 415 ? '图片上传失败' : '创建部落失败';
}
