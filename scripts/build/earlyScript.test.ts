/*
 * Calls the plugin's hooks by hand on a small page and bundle, with no real build. For a build the
 * order matters: config sets the root and decides whether the plugin stands aside, configResolved
 * sets the base, and the page transform reads all three. The development case needs neither of the
 * first two hooks.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { earlyScript } from './earlyScript';

const PAGE = '<html><head><meta http-equiv="Content-Security-Policy" content="x">\n    <script type="module" crossorigin src="/assets/index-1.js"></script>\n</head></html>';

const chunk = (fileName: string, extra: object = {}) => ({ type: 'chunk', fileName, imports: [], ...extra });
/**
 * Both entries import shared-1, and idb-1 is reached only through it, so its preload proves that
 * imports are followed in turn. The facadeModuleId tells the early entry from the app's.
 */
const bundle = {
  'assets/index-1.js': chunk('assets/index-1.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['assets/shared-1.js'] }),
  'assets/early-1.js': chunk('assets/early-1.js', { isEntry: true, facadeModuleId: '/app/src/start.ts', imports: ['assets/shared-1.js'] }),
  'assets/shared-1.js': chunk('assets/shared-1.js', { imports: ['assets/idb-1.js'] }),
  'assets/idb-1.js': chunk('assets/idb-1.js'),
};

function transform(plugin: Plugin, html: string, ctx: Partial<IndexHtmlTransformContext>): string {
  // The hook is in its object form, with an order beside the handler, so the handler is taken out
  // and called directly.
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: Partial<IndexHtmlTransformContext>) => string };
  return hook.handler(html, ctx);
}

function built(plugin: Plugin, config: object = {}) {
  (plugin.config as (c: object, e: { command: 'build' }) => unknown)({ root: '/app', ...config }, { command: 'build' });
  (plugin.configResolved as (c: object) => void)({ base: '/' });
}

describe('the early script', () => {
  it('is its own entry, put with the chunks it imports before the app entry, after the content policy', () => {
    const plugin = earlyScript('src/start.ts');
    const config = (plugin.config as (c: object, e: { command: 'build' }) => { build: { rolldownOptions: { input: object } } })({ root: '/app' }, { command: 'build' });
    expect(config.build.rolldownOptions.input).toEqual({ index: '/app/index.html', early: '/app/src/start.ts' });
    (plugin.configResolved as (c: object) => void)({ base: '/' });
    const html = transform(plugin, PAGE, { bundle: bundle as never });
    const order = ['Content-Security-Policy', 'async crossorigin src="/assets/early-1.js"', 'href="/assets/shared-1.js"', 'href="/assets/idb-1.js"', 'src="/assets/index-1.js"'];
    const at = order.map((text) => html.indexOf(text));
    // indexOf gives -1 for a missing text, which the order check alone could let through in first
    // place.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('is served from source by the development server, and left out of a build that names its own entries', () => {
    // With no bundle in the context the tag is built from the source path alone, so root and base
    // may keep their defaults.
    const dev = earlyScript('src/start.ts');
    expect(transform(dev, PAGE, {})).toContain('<script type="module" async crossorigin src="/src/start.ts"></script>\n    <script type="module" crossorigin src="/assets/index-1.js">');
    const pages = earlyScript('src/start.ts');
    // An input of the build's own switches the plugin off, so the page comes back before the empty
    // bundle is searched, which would throw for want of an entry.
    built(pages, { build: { rollupOptions: { input: { text: '/app/bench/text.html' } } } });
    expect(transform(pages, PAGE, { bundle: {} as never })).toBe(PAGE);
  });
});
