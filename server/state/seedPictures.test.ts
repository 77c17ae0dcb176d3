// Every picture the seeded records name is served, and so is the full-size version the photo
// viewer asks for of each photo it can open (task photos, vote pictures, topic photos).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { routeTestServer } from '../lib/routeTestServer';
import { helpTasks } from './tasks/helpRequests';
import { skillTasks } from './tasks/skillTasks';
import { topicState } from './topics/topicState';
import { orgs, users } from './users/accounts';

const app = routeTestServer();
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** The photo viewer's full-size address of a photo: its URL less its last four characters, then "_o.jpg". */
const fullSizeOf = (url: string) => url.slice(0, -4) + '_o.jpg';

/** Every "/static/…" string anywhere inside a value (objects, arrays, maps, sets). */
function staticPaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('/static/')) found.add(value);
  } else if (value instanceof Map || value instanceof Set) {
    for (const v of value.values()) staticPaths(v, found);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) staticPaths(v, found);
  }
  return found;
}

function fixturePaths(): Set<string> {
  const found = new Set<string>();
  for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
    staticPaths(JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')), found);
  }
  return found;
}

/** The photos of the seeded records that a press opens in the viewer. */
function viewerPhotos(): string[] {
  const tasks = [...helpTasks.values(), ...skillTasks.values()];
  return [
    ...tasks.flatMap((t) => t.imgList.map((p) => p.url)),
    ...[...helpTasks.values()].flatMap((t) => t.voteList.map((v) => v.imgUrl).filter((url) => url !== '')),
    ...[...topicState.topics.values()].flatMap((t) => t.photos.map((p) => p.url)),
  ];
}

async function fetchPicture(path: string) {
  const res = await app.server.inject({ method: 'GET', url: path });
  return { path, status: res.statusCode, type: String(res.headers['content-type'] ?? ''), bytes: res.rawPayload };
}

describe('the pictures of the seed', () => {
  it('serves every picture a seeded record or fixture names', async () => {
    const paths = new Set([...fixturePaths(), ...staticPaths([helpTasks, skillTasks, topicState, users, orgs])]);
    const pictures = [...paths].filter((p) => /\.(png|jpg|svg)$/.test(p));
    expect(pictures.length).toBeGreaterThan(150);
    const answers = await Promise.all(pictures.map(fetchPicture));
    const missing = answers.filter((a) => a.status !== 200 || !a.type.startsWith('image/') || a.bytes.length === 0);
    expect(missing.map((a) => `${a.path} → ${a.status}`)).toEqual([]);
  });

  it('serves the full-size JPEG of every photo the viewer can open', async () => {
    const photos = [...new Set(viewerPhotos())];
    expect(photos).toEqual(expect.arrayContaining(['/static/task/parcel.png', '/static/topics/library-1.svg']));
    const answers = await Promise.all(photos.map((url) => fetchPicture(fullSizeOf(url))));
    const wrong = answers.filter((a) => a.status !== 200 || a.type !== 'image/jpeg' || a.bytes[0] !== 0xff || a.bytes[1] !== 0xd8);
    expect(wrong.map((a) => `${a.path} → ${a.status} ${a.type}`)).toEqual([]);
  });
});
