import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
// jsdom has no IndexedDB (protected storage keeps its sealed values there).
import 'fake-indexeddb/auto';
// What the app hands the platform layer at start (masking, the server, dev entries).
import './frame/wiring/shellHandIn';

// jsdom has no animation end: reporting reduced motion lets animated views settle at once.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A test waits for the state it asserts (findBy…, waitFor, vi.waitFor): on a busy machine a render
// or a reply can take seconds, so the point where a wait gives up lies far beyond the 1 s of the
// libraries' defaults. A passing wait returns as soon as its state is there.
const WAIT_LIMIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, { timeout: WAIT_LIMIT_MS, ...(typeof options === 'number' ? { timeout: options } : options) })) as typeof vi.waitFor;

// Vitest runs without globals, so Testing Library cannot unmount on its own between tests.
afterEach(() => cleanup());
