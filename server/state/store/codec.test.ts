/*
 * Encodes values with encodeState and reads them back with decodeState, expecting equal values,
 * and expects malformed text to throw. An in-memory Map takes the place of the blob files: the
 * encoder's callback fills it and the decoder's callback reads it.
 */
import { describe, expect, it } from 'vitest';
import { blobName, decodeState, encodeState } from './codec';

function roundTrip(value: unknown) {
  const blobs = new Map<string, Buffer>();
  const text = encodeState(value, (name, bytes) => blobs.set(name, Buffer.from(bytes)));
  return { text, blobs, back: decodeState(text, (name) => blobs.get(name) ?? Buffer.alloc(0)) };
}

describe('the text form of the kept state', () => {
  it('brings back Maps, Sets, Dates and buffers, nested in one another', () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const value = {
      users: new Map([['10001', { tags: [{ id: 8 }], at: new Date(1_700_000_000_000), members: new Set(['10001', '10002']) }]]),
      byNumber: new Map([[246, 'fudan']]),
      uploads: new Map([['a.jpg', { mime: 'image/jpeg', bytes: photo }]]),
      pictures: [{ bytes: photo }],
      plain: { nothing: null, zero: 0, text: '林小鹿' },
    };
    const { text, blobs, back } = roundTrip(value);
    expect(back).toEqual(value);
    const upload = (back as typeof value).uploads.get('a.jpg')!;
    expect(Buffer.isBuffer(upload.bytes)).toBe(true);
    // The bytes are kept once, by name, outside the text.
    expect([...blobs.keys()]).toEqual([blobName(photo)]);
    // A Buffer's own toJSON would put its bytes into the text as a "data" array.
    expect(text).not.toContain('"data":[');
  });

  it('keeps plain objects that look like its tags as they were', () => {
    // The $map and $blob objects have a lone tag key, so they go out wrapped in $obj; { $set: [1],
    // other: 2 } has two keys and needs no wrapping.
    const value = { sign: { $map: 'not a map' }, list: [{ $blob: '../../etc/passwd' }, { $set: [1], other: 2 }] };
    expect(roundTrip(value).back).toEqual(value);
  });

  it.each([
    ['a $map of no pairs', '{"$map":[1,2]}'],
    ['a $set of no list', '{"$set":3}'],
    ['a $date of text', '{"$date":"yesterday"}'],
    ['a $blob outside the blob names', '{"$blob":"../state.json"}'],
    ['cut-off text', '{"users":{"$map":[["10001",{"nick'],
  ])('refuses %s', (_case, text) => {
    // This blob callback does not throw, so the refusal has to come from decodeState.
    expect(() => decodeState(text, () => Buffer.alloc(0))).toThrow();
  });
});
