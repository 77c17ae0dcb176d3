// The records of one kind in memory: keyed by primary key (or by a key of their own), with an
// index per indexed field, and checked against the kind's schema.
import { ObjectDbError, type FieldSpec, type FieldType, type ObjectSchema } from './objectDbContract';

export type StoredRecord = Readonly<Record<string, unknown>>;

/**
 * Marks the keys made here for kinds without a primary key: "#1", "#2" and so on. `put` recognises
 * restored keys by it.
 */
const AUTO_KEY = '#';

function specOf(field: FieldType | FieldSpec): FieldSpec {
  return typeof field === 'string' ? { type: field } : field;
}

/**
 * Any type other than 'string' takes whole numbers only, so 1.5, NaN and "3" are refused.
 */
function fits(type: FieldType, value: unknown): boolean {
  return type === 'string' ? typeof value === 'string' : Number.isInteger(value);
}

export class KindTable {
  readonly name: string;
  readonly primaryKey?: string;
  private readonly fields: [string, FieldSpec][];
  private readonly records = new Map<string, StoredRecord>();
  /**
   * Looked up by object identity: a copy with equal fields has no key here, only the very object
   * given to `put`.
   */
  private readonly keys = new WeakMap<StoredRecord, string>();
  /**
   * Field, then value, then the keys of the records holding that value.
   */
  private readonly indexes = new Map<string, Map<unknown, Set<string>>>();
  private nextAuto = 1;

  constructor(schema: ObjectSchema) {
    this.name = schema.name;
    this.primaryKey = schema.primaryKey;
    this.fields = Object.entries(schema.properties).map(([f, spec]) => [f, specOf(spec)]);
    for (const [field, spec] of this.fields) if (spec.indexed || field === schema.primaryKey) this.indexes.set(field, new Map());
  }

  /** A frozen copy holding exactly the schema's fields; throws for a missing or mistyped one. */
  check(record: unknown): StoredRecord {
    if (!record || typeof record !== 'object') throw new ObjectDbError(`${this.name}: not a record`);
    const source = record as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [field, spec] of this.fields) {
      const value = source[field];
      if (value === undefined || value === null) {
        if (!spec.optional) throw new ObjectDbError(`${this.name}.${field}: missing`);
        // An absent optional field is stored as null, so a filter finds it with null, not with
        // undefined.
        out[field] = null;
      } else if (!fits(spec.type, value)) {
        throw new ObjectDbError(`${this.name}.${field}: not a ${spec.type}`);
      } else {
        out[field] = value;
      }
    }
    return Object.freeze(out);
  }

  keyFor(record: StoredRecord): string | undefined {
    if (this.primaryKey) return String(record[this.primaryKey]);
    return this.keys.get(record);
  }

  /**
   * Without a primary key each call uses up a number, so calling it twice for one record gives two
   * different keys.
   */
  newKey(record: StoredRecord): string {
    return this.primaryKey ? String(record[this.primaryKey]) : AUTO_KEY + this.nextAuto++;
  }

  get(key: string): StoredRecord | undefined {
    return this.records.get(key);
  }

  /** Puts a checked record under a key (undefined removes what the key holds). */
  put(key: string, record: StoredRecord | undefined): void {
    const old = this.records.get(key);
    if (old) {
      // The old values must leave the indexes before the new record goes in, or `select` would
      // still reach this key through them. Deleting the key first also moves a replaced record to
      // the end of the insertion order.
      for (const [field, index] of this.indexes) index.get(old[field])?.delete(key);
      this.records.delete(key);
    }
    if (!record) return;
    this.records.set(key, record);
    this.keys.set(record, key);
    for (const [field, index] of this.indexes) {
      const set = index.get(record[field]) ?? new Set<string>();
      set.add(key);
      index.set(record[field], set);
    }
    // Keeps new keys clear of those put back from storage: after "#7" the next is "#8". If the
    // rest of the key is no number, the sum is NaN, 1 stands in and the counter stays as it was.
    if (key.startsWith(AUTO_KEY)) this.nextAuto = Math.max(this.nextAuto, Number(key.slice(1)) + 1 || 1);
  }

  /** The records whose fields equal the given values, in insertion order. */
  select(filters: readonly [string, unknown][]): StoredRecord[] {
    const [first, ...rest] = filters;
    // Only the first filter can use an index; the others are compared record by record, so an
    // indexed field is best given first.
    const index = first ? this.indexes.get(first[0]) : undefined;
    let candidates: Iterable<StoredRecord>;
    if (first && index) {
      const keys = index.get(first[1]);
      candidates = keys ? [...keys].map((k) => this.records.get(k)!).filter(Boolean) : [];
    } else {
      candidates = this.records.values();
    }
    const checks = first && index ? rest : filters;
    const out: StoredRecord[] = [];
    for (const record of candidates) if (checks.every(([f, v]) => record[f] === v)) out.push(record);
    return out;
  }

  entries(): [string, StoredRecord][] {
    // A new array, so the table may be changed while a caller walks through it.
    return [...this.records.entries()];
  }
}
