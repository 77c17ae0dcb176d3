/*
 * Checks the sandbox token string for pages inside and outside the app's origin, with scripts and
 * DOM storage on or off. Each row is compared exactly, so the order of the tokens counts too.
 */
import { expect, it } from 'vitest';
import { frameSandbox } from './frameSandbox';

const APP = 'https://app.qavendi.com';

// Columns: name, page address, scripts, DOM storage, expected tokens. The 8443 row differs from
// `APP` by port alone, which is enough for `allow-same-origin`.
it.each([
  ['a page of another origin keeps its own origin and storage', 'https://www.qavendi.com/act', true, true, 'allow-forms allow-scripts allow-same-origin'],
  ["a page of the app's own origin runs in an opaque one", 'https://app.qavendi.com/static/p.html', true, true, 'allow-forms allow-scripts'],
  ['the same host on another port is another origin', 'https://app.qavendi.com:8443/p', true, true, 'allow-forms allow-scripts allow-same-origin'],
  ['no DOM storage asked for', 'https://www.qavendi.com/act', true, false, 'allow-forms allow-scripts'],
  ['no scripts asked for', 'https://www.qavendi.com/act', false, false, 'allow-forms'],
])('%s', (_name, page, scripts, domStorage, expected) => {
  const tokens = frameSandbox(new URL(page), APP, { scripts, domStorage });
  expect(tokens).toBe(expected);
  // Never: navigating the app away, popups, or scripts together with the app's own origin.
  expect(tokens).not.toMatch(/allow-top-navigation|allow-popups/);
});
