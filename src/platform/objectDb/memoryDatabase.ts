// One open object database: the kinds' tables in memory, live results over them, and write
// transactions that are undone when their body throws and persisted when it returns.
import type { RecordChange } from './idbPersistence';
import { KindTable, type StoredRecord } from './kindTable';
import { ObjectDbError, type ObjectDatabase, type ObjectResults, type ObjectSchema } from './objectDbContract';

class LiveResults<T> implements ObjectResults<T> {
  constructor(
    private readonly table: () => KindTable,
    readonly filters: readonly [string, unknown][],
  ) {}

  get length(): number {
    return this.table().select(this.filters).length;
  }

  filtered(field: keyof T & string, value: unknown): ObjectResults<T> {
    return new LiveResults<T>(this.table, [...this.filters, [field, value]]);
  }

  toArray(): T[] {
    return this.table().select(this.filters) as unknown as T[];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }
}

export class MemoryDatabase implements ObjectDatabase {
  private readonly tables = new Map<string, KindTable>();
  /** Kinds whose stored records have been taken in (once each: later, memory is what counts). */
  private readonly adopted = new Set<string>();
  /** Keys touched by the running transaction, with what they held before it. */
  private journal: Map<string, { kind: string; key: string; before?: StoredRecord }> | null = null;

  constructor(
    readonly path: string,
    private readonly persist: (changes: RecordChange[]) => void,
  ) {}

  /** Makes the kinds known; a kind already known keeps its records. */
  define(schema: ObjectSchema[]): void {
    for (const kind of schema) if (!this.tables.has(kind.name)) this.tables.set(kind.name, new KindTable(kind));
  }

  /**
   * Takes records read from the device, once per kind; keys already in memory and records that
   * no longer fit their kind are left out.
   */
  adopt(loaded: [string, string, unknown][]): void {
    const fresh = [...this.tables.keys()].filter((kind) => !this.adopted.has(kind));
    fresh.forEach((kind) => this.adopted.add(kind));
    for (const [kind, key, record] of loaded) {
      const table = this.tables.get(kind);
      if (!table || !fresh.includes(kind) || table.get(key)) continue;
      try {
        table.put(key, table.check(record));
      } catch (failure) {
        console.warn(`object database: dropped a stored ${kind}`, failure);
      }
    }
  }

  private table(kind: string): KindTable {
    const table = this.tables.get(kind);
    if (!table) throw new ObjectDbError(`unknown kind ${kind}`);
    return table;
  }

  objects<T>(kind: string): ObjectResults<T> {
    this.table(kind);
    return new LiveResults<T>(() => this.table(kind), []);
  }

  write(body: () => void): void {
    if (this.journal) {
      body();
      return;
    }
    this.journal = new Map();
    try {
      body();
    } catch (failure) {
      for (const { kind, key, before } of this.journal.values()) this.table(kind).put(key, before);
      this.journal = null;
      throw failure;
    }
    const changes = [...this.journal.values()].map(({ kind, key }) => ({ kind, key, record: this.table(kind).get(key) }));
    this.journal = null;
    this.persist(changes);
  }

  private change(kind: string, key: string, record: StoredRecord | undefined): void {
    if (!this.journal) throw new ObjectDbError('changes must be made inside write()');
    const table = this.table(kind);
    const id = kind + '\u0000' + key;
    if (!this.journal.has(id)) this.journal.set(id, { kind, key, before: table.get(key) });
    table.put(key, record);
  }

  create<T>(kind: string, record: T, update = false): T {
    const table = this.table(kind);
    const checked = table.check(record);
    const key = table.newKey(checked);
    if (!update && table.primaryKey && table.get(key)) throw new ObjectDbError(`${kind}: ${key} exists`);
    this.change(kind, key, checked);
    return checked as T;
  }

  setField<T>(kind: string, record: T, field: keyof T & string, value: unknown): T {
    const table = this.table(kind);
    const key = table.keyFor(record as StoredRecord);
    if (key === undefined || table.get(key) !== record) throw new ObjectDbError(`${kind}: not a stored record`);
    if (field === table.primaryKey) throw new ObjectDbError(`${kind}: the primary key cannot change`);
    const changed = table.check({ ...(record as StoredRecord), [field]: value });
    this.change(kind, key, changed);
    return changed as T;
  }

  delete<T>(kind: string, target: T | ObjectResults<T>): void {
    const table = this.table(kind);
    const records = target instanceof LiveResults ? target.toArray() : [target];
    for (const record of records as StoredRecord[]) {
      const key = table.keyFor(record);
      if (key !== undefined && table.get(key)) this.change(kind, key, undefined);
    }
  }
}
