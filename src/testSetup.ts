import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// jsdom has no IndexedDB (protected storage keeps its sealed values there).
import 'fake-indexeddb/auto';
// What the app hands the platform layer at start (masking, the server, dev entries).
import './frame/shellHandIn';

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

// Vitest runs without globals, so Testing Library cannot unmount on its own between tests.
afterEach(() => cleanup());
