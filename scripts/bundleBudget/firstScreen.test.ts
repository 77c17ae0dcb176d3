/*
 * Feeds small manifests to the walk that lists the first screen's files, checking the exact order
 * of the result as well as its content. Broken manifests must throw, since a shorter list would
 * pass for a smaller download.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, type Manifest } from './firstScreen';

// An entry with a shared chunk, the first screen's chunk (loaded by a dynamic import at start)
// and a later screen that only a dynamic import reaches.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['_firstScreen.js', 'src/Later.tsx'], css: ['assets/index.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  '_firstScreen.js': { file: 'assets/firstScreen.js', name: 'firstScreen', imports: ['index.html', '_cards.js'], css: ['assets/firstScreen.css'] },
  '_cards.js': { file: 'assets/cards.js', imports: ['_shared.js'] },
  'src/Later.tsx': { file: 'assets/Later.js', name: 'Later', imports: ['_shared.js', '_later-only.js'] },
  '_later-only.js': { file: 'assets/later-only.js' },
};

describe('the files of the first screen', () => {
  it('are the entry, its static imports and style sheets, once each, without dynamic imports', () => {
    // The shared chunk imports index.html back; the walk ends because a key already seen is
    // skipped. Each chunk's style sheets come right after its own file, before its imports.
    expect(firstScreenFiles(manifest)).toEqual(['assets/index.js', 'assets/index.css', 'assets/shared.js']);
  });

  it('add the named screen chunk with its own imports and style sheets', () => {
    // The chunk is found by its name field, not by its key "_firstScreen.js". Its import of
    // index.html and the cards' import of the shared chunk add nothing new.
    expect(firstScreenFiles(manifest, ['firstScreen'])).toEqual([
      'assets/index.js',
      'assets/index.css',
      'assets/shared.js',
      'assets/firstScreen.js',
      'assets/firstScreen.css',
      'assets/cards.js',
    ]);
  });

  // Each row holds the title, the manifest, the screen chunks asked for and a part of the expected
  // message. The second row replaces the shared chunk's record, so the walk from the entry runs
  // into a key with no record.
  it.each([
    ['a named chunk the build lacks', manifest, ['feed'], 'no chunk named feed'],
    ['an import the manifest has no record of', { ...manifest, '_shared.js': { file: 'assets/shared.js', imports: ['_gone.js'] } }, [], 'names _gone.js but has no record'],
    ['a manifest without an entry', { '_shared.js': { file: 'assets/shared.js' } }, [], 'no entry'],
  ])('fail loudly on %s', (_name, broken, chunks, message) => {
    expect(() => firstScreenFiles(broken as Manifest, chunks)).toThrow(message);
  });
});
