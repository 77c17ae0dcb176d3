// The selection state of the tag pickers: groups of options, each option on or off, a count over
// all groups, an optional upper limit, and the result in group and option order.

export interface TagOption {
  tag: string;
  selected: boolean;
}

export interface TagGroup {
  name: string;
  desc?: string;
  options: TagOption[];
}

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : []);

/** A group whose options are on where their text is in `selected`: every equal option, or only the first. */
export function makeGroup(name: string, desc: string | undefined, options: unknown, selected: unknown, match: 'every' | 'first'): TagGroup {
  const wanted = texts(selected);
  const group: TagGroup = { name, desc, options: texts(options).map((tag) => ({ tag, selected: match === 'every' && wanted.includes(tag) })) };
  if (match === 'first') {
    for (const text of wanted) {
      const first = group.options.find((o) => o.tag === text);
      if (first) first.selected = true;
    }
  }
  return group;
}

export const selectedCount = (groups: readonly TagGroup[]) => groups.reduce((n, g) => n + g.options.filter((o) => o.selected).length, 0);

/** The toast that refuses one more selection under `max` (1 or more; 0 or absent: no limit). */
export const limitText = (max: number) => `最多${max}选项`;

/**
 * Turns an option off, or on unless that would pass the limit. Returns the new groups, or null
 * when the limit refuses the selection.
 */
export function toggleOption(groups: readonly TagGroup[], groupIndex: number, optionIndex: number, max?: number): TagGroup[] | null {
  const option = groups[groupIndex]?.options[optionIndex];
  if (!option) return [...groups];
  if (!option.selected && max !== undefined && max > 0 && max < selectedCount(groups) + 1) return null;
  return groups.map((g, gi) =>
    gi !== groupIndex ? g : { ...g, options: g.options.map((o, oi) => (oi === optionIndex ? { ...o, selected: !o.selected } : o)) },
  );
}

/** The selected texts of one group, in option order. */
export const selectedOf = (group: TagGroup | undefined) => (group ? group.options.filter((o) => o.selected).map((o) => o.tag) : []);

/** Every selected text, group by group; a text selected in two groups stands in it twice. */
export const selectedTags = (groups: readonly TagGroup[]) => groups.flatMap(selectedOf);
