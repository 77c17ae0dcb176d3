// The embedded object database the notice store keeps its records in: typed record kinds with
// an optional primary key and indexed fields, live results filtered by equality, and write
// transactions. Reads and writes are synchronous; keeping the records on disk is the
// database's own business.

export type FieldType = 'string' | 'int';

export interface FieldSpec {
  type: FieldType;
  /** A field that may be missing (null); every other field must be present. */
  optional?: boolean;
  indexed?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  properties: Record<string, FieldType | FieldSpec>;
}

export interface DatabaseConfig {
  /** Which database on the device; "default" when not given. */
  path?: string;
  schema: ObjectSchema[];
}

/** The records of one kind, optionally narrowed; always reflects the current contents. */
export interface ObjectResults<T> extends Iterable<T> {
  readonly length: number;
  /** The records whose `field` equals `value`: a live result again. */
  filtered(field: keyof T & string, value: unknown): ObjectResults<T>;
  toArray(): T[];
}

export interface ObjectDatabase {
  readonly path: string;
  objects<T>(kind: string): ObjectResults<T>;
  /** Runs `body` as one transaction: all of its changes are kept, or none when it throws. */
  write(body: () => void): void;
  /** Inside a write: adds a record; with `update`, replaces the one of the same primary key. */
  create<T>(kind: string, record: T, update?: boolean): T;
  /** Inside a write: changes one field of a stored record; gives the record as it now stands. */
  setField<T>(kind: string, record: T, field: keyof T & string, value: unknown): T;
  /** Inside a write: removes a record or every record of a result. */
  delete<T>(kind: string, target: T | ObjectResults<T>): void;
}

export interface ObjectDbContract {
  /** Reads the stored database of `path` into memory; an open database then holds its records. */
  load(path?: string): Promise<void>;
  isLoaded(path?: string): boolean;
  /** Opens the database of `path` with these record kinds (synchronous). */
  open(config: DatabaseConfig): ObjectDatabase;
  /** Settles once every finished transaction has reached the device's storage. */
  flush(): Promise<void>;
}

export class ObjectDbError extends Error {}
