// Bundle sizes: the JavaScript and CSS a page loaded before its first screen, and every chunk built.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
  names: string[];
}

export interface BundleSizes {
  initial: Sizes;
  all: Sizes;
}

const isCode = (path: string) => /\.(js|css)$/.test(path);

/** The paths of the scripts and style sheets the page had loaded by `until` (ms from navigation). */
export function filesLoaded(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    until,
  ).then((paths) => [...new Set(paths.filter(isCode))]);
}

function sizesOf(dir: string, paths: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip, names: paths };
}

/** Sizes of what was loaded first (paths as served from `dir`) and of every chunk in `dir/assets`. */
export function bundleSizes(dir: string, loaded: string[]): BundleSizes {
  const all = readdirSync(join(dir, 'assets')).filter(isCode).map((f) => `/assets/${f}`);
  return { initial: sizesOf(dir, loaded), all: sizesOf(dir, all) };
}
