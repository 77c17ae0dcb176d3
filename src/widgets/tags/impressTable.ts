// The thirteen impression tags users give each other when they rate a finished task. A tag is
// referred to everywhere by its id alone; the colour of id n is IMPRESS_COLORS[n - 1].
import { IMPRESS_COLORS } from '../../frame/foundation/theme/themeColors';

export interface ImpressEntry {
  id: number;
  text: string;
  color: string;
}

const TEXTS = ['热情', '高冷', '可爱', '有趣', '耐心', '迅速', '细心', '爽快', '马虎', '小气', '拖沓', '暴躁', '江湖菜鸟'] as const;

export const impressTable: readonly ImpressEntry[] = Object.freeze(
  TEXTS.map((text, i) => Object.freeze({ id: i + 1, text, color: IMPRESS_COLORS[i] })),
);

/** The table entry of an id, or undefined for an id outside 1–13 (such a tag is skipped). */
export function impressOf(id: unknown): ImpressEntry | undefined {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= impressTable.length ? impressTable[id - 1] : undefined;
}

/** The impression tags of a user or a rating, as the server sends them ({id} records). */
export type ImpressRef = { id: number };

/** The entries of a tag list that name a known impression, in order; anything else is skipped. */
export function knownImpressions(tags: unknown): ImpressEntry[] {
  if (!Array.isArray(tags)) return [];
  const out: ImpressEntry[] = [];
  for (const tag of tags) {
    const entry = impressOf(tag && typeof tag === 'object' ? (tag as { id?: unknown }).id : undefined);
    if (entry) out.push(entry);
  }
  return out;
}
