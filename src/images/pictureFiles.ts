// The packaged pictures as the build serves them, by their path under src/images/, with their
// size in points (their files hold two pixels a point).
import sizes from './pictureSizes.json';

const urls = import.meta.glob('./**/*.{png,jpg}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;
const table = sizes as unknown as Record<string, [number, number]>;

export interface PackagedPicture {
  uri: string;
  width: number;
  height: number;
}

export function packagedPicture(file: string): PackagedPicture {
  const uri = urls[`./${file}`];
  const size = table[file];
  if (!uri || !size) throw new Error(`no packaged picture ${file}`);
  return { uri, width: size[0], height: size[1] };
}
