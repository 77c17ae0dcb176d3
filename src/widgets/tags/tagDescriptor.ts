// The record of one coloured tag, and the builders that append descriptors to a list that the
// caller owns and later draws with makeTagLine / makeTagMutilLine / TagLine.
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { knownImpressions } from './impressTable';

export interface TagDescriptor {
  /** "icon": a QvIcons glyph drawn white; "text": a white label. */
  type: 'icon' | 'text';
  /** The glyph name of an icon tag, the label of a text tag. */
  text: string;
  color: string;
  /** Glyph size or font size. */
  size: number;
  /** Height of a text tag (icon tags in a row are always 12 high). */
  height?: number;
  /** A fixed width; without it a text tag gets side space. */
  width?: number;
}

export function makeGenderTag(gender: unknown, big = false): TagDescriptor {
  const male = gender === 1;
  return {
    type: 'icon',
    text: male ? 'male' : 'female',
    color: male ? themeColors.MALE : themeColors.FEMALE,
    width: big ? 14 : 12,
    height: big ? 14 : 12,
    size: big ? 8 : 7,
  };
}

export function concatWithGenderTag(list: TagDescriptor[], gender: unknown, big = false): TagDescriptor[] {
  list.push(makeGenderTag(gender, big));
  return list;
}

// Width per character by the number of characters (8 and more share the last row).
const PER_CHAR_SMALL = [0, 13, 12, 11, 10, 10, 9.5, 9.5, 9.5];
const PER_CHAR_BIG = [0, 16, 14, 12, 11, 11, 11, 11, 11];

/** The fixed width of an impression tag of that text. */
export function impressTagWidth(text: string, big = false): number {
  const n = Array.from(text).length;
  const table = big ? PER_CHAR_BIG : PER_CHAR_SMALL;
  return table[Math.min(n, table.length - 1)] * n;
}

/** Appends one fixed-width text tag per known impression tag ({id}); unknown ids are skipped. */
export function concatWithImpressTags(list: TagDescriptor[], tags: unknown, big = false): TagDescriptor[] {
  for (const entry of knownImpressions(tags)) {
    list.push({
      type: 'text',
      text: entry.text,
      color: entry.color,
      height: big ? 14 : 12,
      size: big ? 9 : 8,
      width: impressTagWidth(entry.text, big),
    });
  }
  return list;
}

/** Appends one text tag per known impression tag, without a width (the row gives side space). */
export function concatWithImpressTags2(list: TagDescriptor[], tags: unknown): TagDescriptor[] {
  for (const entry of knownImpressions(tags)) {
    list.push({ type: 'text', text: entry.text, color: entry.color, height: 14, size: 9 });
  }
  return list;
}
