// What the first screen loads, read from Vite's build manifest: the entry chunk, the chunks of the
// first screen itself (named; it is loaded through a dynamic import, but always at start), every
// chunk these import statically (and they in turn), and the style sheets of all of them. Chunks
// reached only through other dynamic imports load later and are not counted.

/** One record of `.vite/manifest.json`. */
export interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The files (paths under the build folder) the entries and the chunks named `screenChunks` load,
 * in walk order. A named chunk missing from the build is an error, not a smaller figure.
 */
export function firstScreenFiles(manifest: Manifest, screenChunks: readonly string[] = []): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest names ${key} but has no record of it`);
    files.add(chunk.file);
    for (const sheet of chunk.css ?? []) files.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('the manifest has no entry');
  entries.forEach(visit);
  for (const name of screenChunks) {
    const keys = Object.keys(manifest).filter((key) => manifest[key].name === name && !manifest[key].isEntry);
    if (keys.length === 0) throw new Error(`the build has no chunk named ${name}`);
    keys.forEach(visit);
  }
  return [...files];
}
