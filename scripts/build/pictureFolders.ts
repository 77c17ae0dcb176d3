// The folders of packaged pictures and the address each is served under. The app derives a
// picture's address from its path (src/images/pictureFiles.ts, the shell's nativeResources), so
// no table of addresses is bundled: the dev server serves the source folders themselves, and the
// release build copies each folder to its address.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Source folder (under the project) → the folder it is served from in a release build. */
export const PICTURE_FOLDERS: Record<string, string> = {
  'src/images': 'pictures',
  'src/platform/shell/resources': 'shell',
};

const isPicture = (name: string) => /\.(png|jpg)$/.test(name);

function picturesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return picturesUnder(path);
    return isPicture(name) ? [path] : [];
  });
}

/** Copies the packaged pictures into the build under their served folders. */
export function pictureFolders(): Plugin {
  let root = '';
  return {
    name: 'picture-folders',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      for (const [source, served] of Object.entries(PICTURE_FOLDERS)) {
        const dir = join(root, source);
        if (!existsSync(dir)) continue;
        for (const path of picturesUnder(dir)) {
          this.emitFile({ type: 'asset', fileName: `${served}/${relative(dir, path)}`, source: readFileSync(path) });
        }
      }
    },
  };
}
