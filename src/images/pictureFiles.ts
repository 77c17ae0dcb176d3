// The packaged pictures as the build serves them, by their path under src/images/, with their
// size in points (their files hold two pixels a point). A picture's address follows from its
// path (the release build copies the folder to "pictures/", see scripts/build/pictureFolders.ts),
// so the code carries no table of addresses and no picture is inlined.
import sizes from './pictureSizes.json';

const table = sizes as unknown as Record<string, [number, number]>;
const folder = `${import.meta.env.BASE_URL}${import.meta.env.DEV ? 'src/images' : 'pictures'}`;

export interface PackagedPicture {
  uri: string;
  width: number;
  height: number;
}

export function packagedPicture(file: string): PackagedPicture {
  const size = table[file];
  if (!size) throw new Error(`no packaged picture ${file}`);
  return { uri: `${folder}/${file}`, width: size[0], height: size[1] };
}
