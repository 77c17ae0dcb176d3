import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

/** Signs the demo user in as the Login screen does and opens "所有部落" from the tribes tab. */
async function openDirectory(page: Page) {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  await page.getByTestId('discover.allTribes').click();
  await expect(page.getByTestId('nav.screen.TopicGroups')).toBeVisible();
}

test('look', async ({ page }) => {
  await openDirectory(page);
  await page.waitForTimeout(500);
  await shot(page, 'tribes-directory');
  await page.getByTestId('topicGroups.row.4').click();
  await expect(page.getByTestId('nav.screen.TopicList')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'tribes-feed');
});
