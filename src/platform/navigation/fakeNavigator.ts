// For unit tests: a navigator handle of one screen whose calls are recorded and succeed.
import { vi } from 'vitest';
import type { NavigatorHandle, ShownAs } from './types';

export function fakeNavigator(screen: string, shownAs: ShownAs = 'push'): NavigatorHandle {
  return {
    navigatorID: 'stack',
    screenInstanceID: screen + '#1',
    screen,
    shownAs,
    push: vi.fn(() => true),
    pop: vi.fn(() => true),
    showModal: vi.fn(() => true),
    dismissModal: vi.fn(() => true),
    dismissAllModals: vi.fn(),
    setTabBadge: vi.fn(() => true),
  };
}
