// Waiting for the navigation to come to rest before acting on a screen that was just opened.
import type { Page } from '@playwright/test';

/**
 * Waits until a pushed screen or modal has come fully into view: while it still slides in, a
 * click inside a web page on it lands where the page was a moment before.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const store = window.nativeShell.dev.store as { getState(): { nav: { isAnimating: boolean } } };
    return !store.getState().nav.isAnimating;
  });
}
