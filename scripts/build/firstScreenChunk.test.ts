/*
 * Runs the preload and file list functions on a hand-made page and bundle, comparing the links
 * written and the files found. The bundle has shared imports and an import back to the entry, so
 * the walk has to skip files it has already visited.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunkFiles, withScreenPreloads } from './firstScreenChunk';

const PAGE = [
  '<html><head>',
  '<script type="module" crossorigin src="/assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/react-1.js">',
  '</head><body></body></html>',
].join('\n');

const chunk = (fileName: string, extra: object = {}) => ({ type: 'chunk' as const, fileName, imports: [] as string[], ...extra });

/**
 * From firstScreen-1 the walk gives firstScreen, index, react, Touchable, Spinner. The page names
 * index and react already, which leaves three new links. Spinner is imported twice but listed
 * once.
 */
const BUNDLE = {
  'assets/index-1.js': chunk('assets/index-1.js', { isEntry: true, name: 'index', imports: ['assets/react-1.js'] }),
  'assets/react-1.js': chunk('assets/react-1.js'),
  'assets/firstScreen-1.js': chunk('assets/firstScreen-1.js', { name: 'firstScreen', imports: ['assets/index-1.js', 'assets/Touchable-1.js', 'assets/Spinner-1.js'] }),
  'assets/Touchable-1.js': chunk('assets/Touchable-1.js', { imports: ['assets/react-1.js', 'assets/Spinner-1.js'] }),
  'assets/Spinner-1.js': chunk('assets/Spinner-1.js'),
  'assets/Login-1.js': chunk('assets/Login-1.js', { name: 'Login', imports: ['assets/Touchable-1.js'] }),
};

describe('the first screen chunk in the page', () => {
  it('is preloaded with the chunks it imports (and they in turn), each once and none the page names already', () => {
    const html = withScreenPreloads(PAGE, BUNDLE, 'firstScreen');
    // The match also finds the react link that the page had from the start, which is why it leads
    // the expected list.
    const preloaded = [...html.matchAll(/modulepreload" crossorigin href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded).toEqual(['/assets/react-1.js', '/assets/firstScreen-1.js', '/assets/Touchable-1.js', '/assets/Spinner-1.js']);
    expect(html.indexOf('firstScreen-1.js')).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves the page as it is when the build has no such chunk', () => {
    expect(withScreenPreloads(PAGE, { 'assets/index-1.js': chunk('assets/index-1.js', { isEntry: true }) }, 'firstScreen')).toBe(PAGE);
  });

  it('with the entry, is what the first screen loads: each file once, no other screen\'s chunk', () => {
    // Sorted because the walk starts at the entry and gives another order. Login imports
    // Touchable, but imports are followed one way only, so Login is not reached.
    expect(firstScreenChunkFiles(BUNDLE).sort()).toEqual(['assets/Spinner-1.js', 'assets/Touchable-1.js', 'assets/firstScreen-1.js', 'assets/index-1.js', 'assets/react-1.js']);
    // Without a screen chunk the entry and its import remain, here in walk order.
    expect(firstScreenChunkFiles({ 'assets/index-1.js': BUNDLE['assets/index-1.js'], 'assets/react-1.js': BUNDLE['assets/react-1.js'] })).toEqual(['assets/index-1.js', 'assets/react-1.js']);
  });
});
