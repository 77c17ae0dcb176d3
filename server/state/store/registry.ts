// Each state module registers how it seeds itself; a reset re-seeds them all in the order they
// registered (modules that others build on are imported first). A module that holds what users
// make also says how that is kept across restarts (server/state/store/dataFolder.ts writes it to disk).
type Seeder = () => void;

/** How a module's state is written out and read back (Maps, Sets, Dates and Buffers may be in it). */
export interface KeptState {
  /** The module's current state, read only while the store serializes it (no copy needed). */
  save(): unknown;
  /** Replaces the state by what `save` gave (after a round trip through the data file). */
  load(saved: unknown): void;
}

/** A module that holds only what its fixture files say: it is seeded anew at every start. */
export const FIXTURES_ONLY = 'fixtures only';

interface Entry {
  name: string;
  seed: Seeder;
  kept?: KeptState | typeof FIXTURES_ONLY;
}

const entries: Entry[] = [];

export function registerState(name: string, seed: Seeder, kept?: KeptState | typeof FIXTURES_ONLY): void {
  const entry = { name, seed, kept };
  const existing = entries.findIndex((s) => s.name === name);
  if (existing >= 0) entries[existing] = entry;
  else entries.push(entry);
  seed();
}

export function resetAllState(): void {
  for (const { seed } of entries) seed();
}

/** The modules whose state is kept, in the order they registered. */
export function keptStates(): { name: string; kept: KeptState }[] {
  return entries.flatMap(({ name, kept }) => (kept && kept !== FIXTURES_ONLY ? [{ name, kept }] : []));
}

/** Modules that said neither how their state is kept nor that it comes from fixtures only. */
export function unkeptStateNames(): string[] {
  return entries.filter((e) => e.kept === undefined).map((e) => e.name);
}

let changeListener: () => void = () => {};

/** State changed outside a request (a timer): the store writes it out soon. */
export function stateChanged(): void {
  changeListener();
}

export function onStateChanged(listener: () => void): void {
  changeListener = listener;
}

/** Refills a module's map in place from a saved one (what `load` does for most modules). */
export function refill<K, V>(target: Map<K, V>, saved: unknown): void {
  if (!(saved instanceof Map)) throw new Error('a saved map is missing');
  target.clear();
  for (const [key, value] of saved as Map<K, V>) target.set(key, value);
}

/** A saved list, or a clear error when the data file holds something else there. */
export function savedList<T>(saved: unknown): T[] {
  if (!Array.isArray(saved)) throw new Error('a saved list is missing');
  return saved as T[];
}
