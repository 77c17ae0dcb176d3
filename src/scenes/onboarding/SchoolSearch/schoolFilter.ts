// Narrowing the school list by typed text.

export interface School {
  id: number | string;
  name: string;
}

/** Every school whose name holds `text` as it was typed (no trimming, case as typed), in list order. */
export function filterSchools(source: readonly School[], text: string): School[] {
  if (text === '') return [...source];
  return source.filter((school) => typeof school?.name === 'string' && school.name.includes(text));
}

/** The schools of a list from the store or a reply; entries without a name are left out. */
export function schoolsOf(list: unknown): School[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (s): s is School => !!s && typeof s === 'object' && typeof (s as School).name === 'string' && (s as School).id !== undefined,
  );
}
