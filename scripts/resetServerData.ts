// Resets the state `npm start` keeps to the seed: removes the data file and the uploads of the
// data folder (SERVER_DATA_DIR, by default server/.data). Files once moved aside as unreadable stay.
//   npm run server:reset
import { existsSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BLOB_DIR, folderHolder, STATE_FILE } from '../server/state/store/dataFolder';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = resolve(root, process.env.SERVER_DATA_DIR || join('server', '.data'));

const holder = folderHolder(folder);
if (holder !== null) {
  console.error(`server data: a server (process ${holder}) keeps its state in ${folder}; stop it first`);
  process.exit(1);
}
if (!existsSync(join(folder, STATE_FILE)) && !existsSync(join(folder, BLOB_DIR))) {
  console.log(`server data: nothing kept in ${folder}; the server starts from the seed`);
} else {
  rmSync(join(folder, STATE_FILE), { force: true });
  rmSync(join(folder, BLOB_DIR), { recursive: true, force: true });
  console.log(`server data: reset ${folder}; the server starts from the seed`);
}
