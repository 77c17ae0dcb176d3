// The first screen (the Kolu feed) in one chunk. Left alone, the bundler splits the modules the
// feed shares with other screens into some forty small chunks, each a request of its own and
// compressed apart; here every module the feed's screen needs statically, and the entry does
// not already hold, goes into one chunk that loads with the screen. The page names that chunk
// and its imports for preloading, so they load beside the entry.
import { join } from 'node:path';
import type { Plugin } from 'vite';

interface GraphInfo {
  importedIds: readonly string[];
}

/** The modules reached from `from` through static imports, `from` included. */
export function staticClosure(from: string, info: (id: string) => GraphInfo | null): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const module = info(id);
    if (!module) continue;
    seen.add(id);
    stack.push(...module.importedIds);
  }
  return seen;
}

export interface BuiltChunk {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
  fileName: string;
  imports?: string[];
}

/** The chunk files `from` and everything they import statically (they in turn), each once, in visiting order. */
export function chunksLoadedWith(bundle: Record<string, BuiltChunk>, from: readonly string[]): string[] {
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file)) return;
    files.push(file);
    for (const imported of bundle[file]?.imports ?? []) visit(imported);
  };
  for (const file of from) visit(file);
  return files;
}

/** The chunk files the first screen loads: the entry's, and the screen chunk's when the build has one. */
export function firstScreenChunkFiles(bundle: Record<string, BuiltChunk>, chunkName = FIRST_SCREEN_CHUNK): string[] {
  const starts = Object.values(bundle)
    .filter((c) => c.type === 'chunk' && (c.isEntry || c.name === chunkName))
    .map((c) => c.fileName);
  return chunksLoadedWith(bundle, starts);
}

/**
 * The page with a module preload for the chunk named `chunkName` and every chunk it imports
 * statically (they in turn), each file the page does not name yet; the page as it is when the
 * build has no such chunk.
 */
export function withScreenPreloads(html: string, bundle: Record<string, BuiltChunk>, chunkName: string, base = '/'): string {
  const screen = Object.values(bundle).find((c) => c.type === 'chunk' && c.name === chunkName && !c.isEntry);
  if (!screen) return html;
  const files = chunksLoadedWith(bundle, [screen.fileName]);
  const links = files.filter((file) => !html.includes(`${base}${file}"`)).map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`);
  return links.length === 0 ? html : html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/** The name of the first screen's chunk (the byte budget counts it with the entry). */
export const FIRST_SCREEN_CHUNK = 'firstScreen';

export function firstScreenChunk(entry: string, screen: string, chunkName = FIRST_SCREEN_CHUNK): Plugin {
  let base = '/';
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    // The chunk and what it imports start loading with the page, beside the entry, rather than
    // when the entry has run and asks for the screen.
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? withScreenPreloads(html, ctx.bundle as unknown as Record<string, BuiltChunk>, chunkName, base) : html),
    },
    configResolved(config) {
      base = config.base;
    },
    config(config) {
      const root = config.root ?? process.cwd();
      let members: Set<string> | undefined;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: chunkName,
                    // The members' own imports are members or sit in the entry, which has run
                    // before any screen loads: no other module needs to move with them.
                    includeDependenciesRecursively: false,
                    name(id, ctx) {
                      if (!members) {
                        const info = (m: string) => ctx.getModuleInfo(m);
                        const inEntry = staticClosure(join(root, entry), info);
                        members = new Set([...staticClosure(join(root, screen), info)].filter((m) => !inEntry.has(m)));
                      }
                      return members.has(id) ? chunkName : null;
                    },
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
