// The impression tags a rating offers and the rule for choosing them.
import { impressTable, type ImpressEntry } from '../../../../widgets/tags/impressTable';

/** At most this many tags go with one rating. */
export const MAX_IMPRESSES = 3;

/**
 * The first twelve tags in three rows of four, in the table's order; the third row holds the
 * unfavourable ones. The last tag of the table ("江湖菜鸟") is never offered.
 */
export const REMARK_IMPRESS_ROWS: readonly (readonly ImpressEntry[])[] = [impressTable.slice(0, 4), impressTable.slice(4, 8), impressTable.slice(8, 12)];

/**
 * The choice after a press on tag `id`: a chosen tag leaves (the others keep their order), a new
 * one is appended while fewer than three are chosen; otherwise the very same list comes back.
 */
export function toggleImpress(selected: readonly number[], id: number): readonly number[] {
  if (selected.includes(id)) return selected.filter((s) => s !== id);
  return selected.length < MAX_IMPRESSES ? [...selected, id] : selected;
}
