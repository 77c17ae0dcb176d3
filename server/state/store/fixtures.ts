// Fixture files under server/fixtures/ seed the in-memory state; each reset reads fresh copies.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = join(here, '..', '..', 'fixtures');

const cache = new Map<string, string>();

export function loadFixture<T>(name: string): T {
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8');
    cache.set(name, text);
  }
  return JSON.parse(text) as T;
}
