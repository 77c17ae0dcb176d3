// A small script that the page runs before the app's code: a build entry of its own, put in the
// page's head ahead of the app's entry. The bundler would otherwise fold every module script of
// index.html into the one entry, which runs only once all of the app's code has loaded; apart,
// it runs as soon as its own few kilobytes are in, while the rest still loads. Module scripts run
// in the order of the page, so it always runs first. The development server serves it from source.
import { join } from 'node:path';
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  facadeModuleId?: string | null;
  fileName: string;
  imports?: string[];
}

/** The entry chunk built from `source`, and every chunk it imports statically (they in turn). */
export function filesOfEntry(bundle: Record<string, ChunkLike>, source: string): { entry: string; imports: string[] } {
  const normal = (id: string) => id.replace(/\\/g, '/');
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId && normal(c.facadeModuleId) === normal(source));
  if (!entry) throw new Error(`the build has no entry chunk for ${source}`);
  const imports: string[] = [];
  const visit = (file: string) => {
    for (const imported of bundle[file]?.imports ?? []) {
      if (imports.includes(imported)) continue;
      imports.push(imported);
      visit(imported);
    }
  };
  visit(entry.fileName);
  return { entry: entry.fileName, imports };
}

export function earlyScript(source: string, name = 'early'): Plugin {
  let root = process.cwd();
  let base = '/';
  // A build that names its own entries (the benchmark's baseline pages) is left as it is.
  let off = false;
  return {
    name: 'early-script',
    config(config, { command }) {
      root = config.root ?? root;
      const build = config.build as { rollupOptions?: { input?: unknown }; rolldownOptions?: { input?: unknown } } | undefined;
      off = build?.rollupOptions?.input !== undefined || build?.rolldownOptions?.input !== undefined;
      if (command !== 'build' || off) return;
      return { build: { rolldownOptions: { input: { index: join(root, 'index.html'), [name]: join(root, source) } } } };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (off) return html;
        const tag = (src: string) => `<script type="module" async crossorigin src="${src}"></script>`;
        let tags: string[];
        if (!ctx.bundle) tags = [tag(`/${source}`)];
        else {
          const { entry, imports } = filesOfEntry(ctx.bundle as unknown as Record<string, ChunkLike>, join(root, source));
          tags = [tag(`${base}${entry}`), ...imports.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`)];
        }
        // Before the first script of the page, so that it runs first.
        const at = html.indexOf('<script');
        if (at < 0) throw new Error('the page has no script to run the early script before');
        return `${html.slice(0, at)}${tags.join('\n    ')}\n    ${html.slice(at)}`;
      },
    },
  };
}
