// A build step that writes `.vite/modules.json` beside the manifest: for each chunk, its modules
// with their rendered and gzip sizes, largest first. The byte budget names the largest modules of
// the first screen from it when the budget is broken.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ModuleSize {
  id: string;
  raw: number;
  gzip: number;
}

/** Chunk file → its modules. */
export type ModuleSizes = Record<string, ModuleSize[]>;

export const MODULE_SIZES_FILE = '.vite/modules.json';

/** A module id as a path under the project (or under node_modules), without a loader's query. */
export function shortModuleId(id: string, root: string): string {
  const plain = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackages = plain.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return plain.slice(inPackages + 1);
  return plain.startsWith(`${root}/`) ? plain.slice(root.length + 1) : plain;
}

export function moduleSizes(): Plugin {
  let root = '';
  return {
    name: 'module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const sizes: ModuleSizes = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        sizes[output.fileName] = Object.entries(output.modules)
          .map(([id, rendered]) => ({
            id: shortModuleId(id, root),
            raw: rendered.renderedLength,
            gzip: rendered.code ? gzipSync(rendered.code).length : 0,
          }))
          .filter((m) => m.raw > 0)
          .sort((a, b) => b.raw - a.raw);
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES_FILE, source: JSON.stringify(sizes) });
    },
  };
}
