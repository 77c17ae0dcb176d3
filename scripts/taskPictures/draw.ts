// Draws the demo pictures of the local server's tasks into server/public/ and records their
// sizes for the task fixtures. A task photo also gets its full-size version "<name>_o.jpg", the
// address the photo viewer asks for. Run: npx tsx scripts/taskPictures/draw.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { icons } from './icons';
import { photos } from './photos';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'server', 'public');

/** The JPEG quality of the full-size versions: flat drawings stay clean at it and the files small. */
const FULL_SIZE_QUALITY = 80;

const sizes: Record<string, { url: string; width: number; height: number }> = {};
for (const [group, table, dir] of [
  ['task', photos, 'task'],
  ['reward', icons, 'reward_img'],
] as const) {
  mkdirSync(join(publicDir, dir), { recursive: true });
  for (const [name, paint] of Object.entries(table)) {
    const canvas = paint();
    writeFileSync(join(publicDir, dir, `${name}.png`), canvas.png());
    if (group === 'task') writeFileSync(join(publicDir, dir, `${name}_o.jpg`), canvas.jpeg(FULL_SIZE_QUALITY));
    sizes[`${group}/${name}`] = { url: `/static/${dir}/${name}.png`, width: canvas.width, height: canvas.height };
  }
}
writeFileSync(join(root, 'server', 'fixtures', 'taskPictures.json'), JSON.stringify(sizes, null, 1) + '\n');
console.log(`drew ${Object.keys(sizes).length} pictures`);
