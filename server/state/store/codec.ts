// The text form of the kept state: JSON in which Maps, Sets and Dates are tagged objects, and
// byte buffers (uploaded photos, card pictures) are named by their SHA-256 and kept beside the
// text as files of their own, so a photo is written once however often the state is.
import { createHash } from 'node:crypto';

const TAGS = ['$map', '$set', '$date', '$blob', '$obj'] as const;
type Tag = (typeof TAGS)[number];

const isTagged = (value: object): Tag | undefined => {
  const keys = Object.keys(value);
  return keys.length === 1 && (TAGS as readonly string[]).includes(keys[0]) ? (keys[0] as Tag) : undefined;
};

const hashes = new WeakMap<Uint8Array, string>();

/** The SHA-256 of some bytes in hex; worked out once per buffer (uploads are never changed in place). */
export function blobName(bytes: Uint8Array): string {
  let name = hashes.get(bytes);
  if (!name) {
    name = createHash('sha256').update(bytes).digest('hex');
    hashes.set(bytes, name);
  }
  return name;
}

export const isBlobName = (name: unknown): name is string => typeof name === 'string' && /^[0-9a-f]{64}$/.test(name);

/**
 * The state as text; `blob(name, bytes)` is told of every buffer in it (the caller writes the
 * ones it does not have yet).
 */
export function encodeState(value: unknown, blob: (name: string, bytes: Uint8Array) => void): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, replaced: unknown) {
    // Buffers and Dates have their own toJSON: look at the value before it ran.
    const raw = this[key];
    if (Buffer.isBuffer(raw) || raw instanceof Uint8Array) {
      const name = blobName(raw);
      blob(name, raw);
      return { $blob: name };
    }
    if (raw instanceof Date) return { $date: raw.getTime() };
    if (raw instanceof Map) return { $map: [...raw] };
    if (raw instanceof Set) return { $set: [...raw] };
    // A plain object that looks like a tag is escaped, so that it reads back as itself.
    if (replaced && typeof replaced === 'object' && !Array.isArray(replaced) && isTagged(replaced)) return { $obj: Object.entries(replaced) };
    return replaced;
  });
}

/** Reads the text back; `blob(name)` gives the bytes of a named buffer (or throws). */
export function decodeState(text: string, blob: (name: string) => Buffer): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    const tag = isTagged(value);
    if (!tag) return value;
    const inner = (value as Record<string, unknown>)[tag];
    switch (tag) {
      case '$map':
        return new Map(entriesOf(inner, tag));
      case '$set':
        if (!Array.isArray(inner)) throw new Error('a $set that is no list');
        return new Set(inner);
      case '$date':
        if (typeof inner !== 'number') throw new Error('a $date that is no number');
        return new Date(inner);
      case '$blob':
        if (!isBlobName(inner)) throw new Error('a $blob with a malformed name');
        return blob(inner);
      case '$obj':
        return Object.fromEntries(entriesOf(inner, tag));
    }
  });
}

function entriesOf(inner: unknown, tag: Tag): [unknown, unknown][] {
  if (!Array.isArray(inner) || !inner.every((e) => Array.isArray(e) && e.length === 2)) throw new Error(`a ${tag} that is no list of pairs`);
  return inner as [unknown, unknown][];
}
