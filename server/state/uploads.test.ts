/*
 * Stores one tiny PNG, then requests it from the built server by its stored name, its full-size
 * name and two names that must miss.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { saveUpload } from './uploads';

describe('uploads', () => {
  it('serves an upload under its own name and under the name of its full-size version', async () => {
    const server = await buildServer();
    const png = saveUpload(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]))!;
    const base = png.id.slice(0, -4);
    for (const [url, status] of [
      [`/uploads/${png.id}`, 200],
      [`/uploads/${base}_o.jpg`, 200],
      [`/uploads/${base}_o.png`, 404],
      ['/uploads/nothing_o.jpg', 404],
    ] as const) {
      const res = await server.inject({ method: 'GET', url });
      // Pairing the status with its URL makes a failed comparison show which request broke.
      expect([url, res.statusCode]).toEqual([url, status]);
      // The "_o.jpg" name still answers as PNG.
      if (status === 200) expect(res.headers['content-type']).toBe('image/png');
    }
    await server.close();
  });
});
