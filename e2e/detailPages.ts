// Opening the detail screens from a test as the app's lists do, signed in as the demo account.
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, shot } from './fixtures';
import { screenSettled } from './screenSettled';

export type Dev = {
  actions: Record<string, (...args: unknown[]) => void>;
  store: { getState(): { user: { selfInfo: { coins: number; energy: number } } } };
  push(screen: string, passProps?: Record<string, unknown>): boolean;
};

/** Signed in as the demo account (10001 林小鹿), on the main stage. */
export async function signedIn(page: Page): Promise<void> {
  await loginThroughActions(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navSwitch('main'));
  await expect(page.getByTestId('kolu')).toBeVisible();
}

/**
 * Opens a request's (or with `skill`, a skill task's) detail as a list does: the record goes
 * into the detail slot first.
 */
export async function openDetail(page: Page, taskId: number, skill = false): Promise<void> {
  await page.evaluate(
    async ([id, isSkill]) => {
      const dev = window.nativeShell.dev as unknown as Dev;
      const query = isSkill ? dev.actions.skillTaskQueryDetail : dev.actions.taskQueryDetail;
      await new Promise((resolved, rejected) => query({ taskId: id, resolved, rejected }));
      dev.push(isSkill ? 'SkillTaskDetail' : 'TaskDetail', { taskId: id, selfId: '10001' });
    },
    [taskId, skill] as const,
  );
  await expect(page.getByTestId(skill ? 'skillTaskBoard' : 'taskBoard')).toBeVisible();
  await screenSettled(page);
}

/** A screenshot once the toasts have gone (the shot itself waits for the transition to rest). */
export async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('overlay.window.LoadingOrToast')).toHaveCount(0);
  await shot(page, name);
}

export const toast = (page: Page, text: string) => expect(page.getByTestId('overlay.window.LoadingOrToast').getByText(text)).toBeVisible();
