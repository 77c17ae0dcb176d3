/*
 * Runs the object database end to end through `ObjectDb`, with a fake IndexedDB standing in for
 * the device's storage. Each test gets an empty device from `freshDevice`, changes records inside
 * `write`, and checks what live results then show. `restart` drops the databases in memory but
 * keeps the storage, so whatever it returns can only have come from persisted transactions. The
 * schema has one kind with a primary key and one without, because the two are keyed differently.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { ObjectDb, resetObjectDb, type ObjectSchema } from '.';

interface Note {
  id: string;
  kind: number;
  text: string;
  tag: string | null;
}

const schema: ObjectSchema[] = [
  { name: 'Note', primaryKey: 'id', properties: { id: 'string', kind: { type: 'int', indexed: true }, text: 'string', tag: { type: 'string', optional: true } } },
  { name: 'Head', properties: { top: 'string' } },
];

/**
 * `note('a', 1)` gives the text 'ta' and a null tag, so two calls with the same arguments compare
 * equal under `toEqual`.
 */
const note = (id: string, kind: number, text = 't' + id): Note => ({ id, kind, text, tag: null });

async function freshDevice() {
  // A new factory means empty storage. It has to be in place before `load`, or records of the
  // previous test would be read back.
  globalThis.indexedDB = new IDBFactory();
  resetObjectDb();
  await ObjectDb.load('test');
  return ObjectDb.open({ path: 'test', schema });
}

/** The app starting again on the same device: memory is gone, IndexedDB stays. */
async function restart() {
  // Persisting is asynchronous, so the flush must come before the reset; otherwise the last
  // transactions might not be stored yet when `load` reads.
  await ObjectDb.flush();
  resetObjectDb();
  await ObjectDb.load('test');
  return ObjectDb.open({ path: 'test', schema });
}

beforeEach(async () => {
  await freshDevice();
});

describe('object database', () => {
  it('keeps live results current across creates, updates and deletes', async () => {
    const db = await freshDevice();
    const ones = db.objects<Note>('Note').filtered('kind', 1);
    db.write(() => {
      db.create('Note', note('a', 1));
      db.create('Note', note('b', 2));
      db.create('Note', note('c', 1));
    });
    expect(ones.toArray().map((n) => n.id)).toEqual(['a', 'c']);
    db.write(() => db.create('Note', note('b', 1, 'moved'), true));
    expect(ones.length).toBe(3);
    expect(ones.filtered('text', 'moved').toArray()).toEqual([note('b', 1, 'moved')]);
    // The target is itself a live result; `delete` copies it to an array before removing anything,
    // so the shrinking result does not disturb the loop.
    db.write(() => db.delete('Note', ones.filtered('id', 'a')));
    // b is listed after c although it was created earlier: it joined kind 1 only with the update.
    expect([...ones].map((n) => n.id)).toEqual(['c', 'b']);
  });

  it.each([
    ['a missing field', { id: 'x', kind: 1 }],
    ['a text where a whole number belongs', { id: 'x', kind: '1', text: 't' }],
    ['a fraction for a whole number', { id: 'x', kind: 1.5, text: 't' }],
    ['no record at all', null],
  ])('refuses %s and keeps nothing of the transaction', async (_name, bad) => {
    const db = await freshDevice();
    expect(() =>
      db.write(() => {
        // This record is valid and already stored when the next one throws, so the length of 0
        // below proves the undo. The bad rows may lack `tag`, which is optional.
        db.create('Note', note('ok', 1));
        db.create('Note', bad);
      }),
    ).toThrow();
    expect(db.objects('Note').length).toBe(0);
  });

  it('refuses a second record of one primary key unless asked to update, and changes outside a transaction', async () => {
    const db = await freshDevice();
    db.write(() => db.create('Note', note('a', 1)));
    expect(() => db.write(() => db.create('Note', note('a', 2)))).toThrow(/exists/);
    // The key z is free, so the refusal comes from the missing transaction and not from a
    // duplicate.
    expect(() => db.create('Note', note('z', 1))).toThrow(/inside write/);
    expect(db.objects<Note>('Note').toArray()).toEqual([note('a', 1)]);
  });

  it('changes one field of a record without a primary key', async () => {
    const db = await freshDevice();
    db.write(() => db.create('Head', { top: '0' }));
    // `head` must be the very object the table holds, since `setField` compares by identity.
    const [head] = db.objects<{ top: string }>('Head').toArray();
    db.write(() => db.setField('Head', head, 'top', '42'));
    expect(db.objects('Head').toArray()).toEqual([{ top: '42' }]);
    // `setField` stored a changed copy, so `head` is now outdated and is refused even though its
    // record still exists in a newer form.
    expect(() => db.write(() => db.setField('Head', head, 'top', '43'))).toThrow(/not a stored record/);
  });

  it('brings every committed transaction back after a restart, and nothing of an undone one', async () => {
    const db = await freshDevice();
    db.write(() => {
      db.create('Note', note('a', 1));
      db.create('Note', note('b', 2));
      db.create('Head', { top: '7' });
    });
    db.write(() => db.delete('Note', db.objects<Note>('Note').filtered('id', 'b')));
    expect(() =>
      db.write(() => {
        db.create('Note', note('c', 3));
        throw new Error('refused');
      }),
    ).toThrow('refused');
    const again = await restart();
    expect(again.objects<Note>('Note').toArray()).toEqual([note('a', 1)]);
    expect(again.objects('Head').toArray()).toEqual([{ top: '7' }]);
    // The new record needs a key different from the one read back from storage; a reused key would
    // overwrite it and leave a count of 1.
    again.write(() => again.create('Head', { top: '8' }));
    expect((await restart()).objects('Head').length).toBe(2);
  });

  it('a database opened before its stored records were read takes them in once they are', async () => {
    const db = await freshDevice();
    db.write(() => db.create('Note', note('old', 1)));
    await ObjectDb.flush();
    resetObjectDb();
    // Opened without a `load` after the reset, so it starts empty although 'old' is in storage.
    const early = ObjectDb.open({ path: 'test', schema });
    early.write(() => early.create('Note', note('new', 1)));
    expect(early.objects('Note').length).toBe(1);
    await ObjectDb.load('test');
    expect(early.objects<Note>('Note').toArray().map((n) => n.id)).toEqual(['new', 'old']);
  });
});
