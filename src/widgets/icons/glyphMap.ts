// Code points of the app's icon font "QvIcons". They are fixed: the font file is built from the
// glyph sources with exactly these code points (scripts/icons/buildIconFonts.ts), and screens
// name glyphs only by these names.

/** The first 90 names take consecutive code points from U+E900; "search" stands apart. */
const CONSECUTIVE = [
  'me-on', 'arrow', 'me', 'chat-0', 'edit', 'task-wait-overtime', 'chat-1', 'chat-2', 'setting', 'share',
  'discover', 'rmb-on', 'who', 'head-2', 'head-1', 'follow', 'graduation-cap', 'gender-both', 'person', 'add-on',
  'task', 'star-outline', 'task-confirm-wait', 'alert-clock', 'task-giveup', 'task-going-overtime', 'task-going',
  'task-unfinish', 'task-wait', 'task-finish', 'task-remark', 'gender-female', 'gender-male', 'bulb', 'add', 'star',
  'chat-3', 'location', 'invite', 'three-lines', 'wechat-friend', 'wechat-at', 'welcome', 'diamond', 'back', 'card',
  'eye', 'fans', 'close', 'qzone', 'qq', 'heart', 'heart-outline', 'flag', 'mail', 'arrow-down', 'certify', 'female',
  'male', 'kolu', 'more', 'check', 'msg-solid', 'time-solid', 'share-solid', 'location-solid', 'concat', 'csr',
  'check-solid', 'concat-outline', 'flag-solid', 'circle-down', 'sub-solid', 'cross', 'check-nobg', 'chat-4',
  'share-outline', 'sign', 'flower-outline', 'flower-solid', 'sign-solid', 'give-grade', 'cross-2', 'tag', 'shield',
  'rprule4', 'rprule3', 'rprule1', 'nocard', 'norecord',
] as const;

const FIRST_CODE_POINT = 0xe900;
const SEARCH_CODE_POINT = 0xe986;

export type GlyphName = (typeof CONSECUTIVE)[number] | 'search';

export const glyphMap: Readonly<Record<GlyphName, number>> = Object.freeze({
  ...(Object.fromEntries(CONSECUTIVE.map((name, i) => [name, FIRST_CODE_POINT + i])) as Record<
    (typeof CONSECUTIVE)[number],
    number
  >),
  search: SEARCH_CODE_POINT,
});

/** The glyph names in code point order. */
export const glyphNames: readonly GlyphName[] = [...CONSECUTIVE, 'search'];

/** The code point of a glyph name, or undefined for a name the font does not hold. */
export function codePointOf(name: string | undefined | null): number | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(glyphMap, name)) return undefined;
  return glyphMap[name as GlyphName];
}
