// Lists from the server with entries that are not records (null, numbers, texts, lists): every
// screen that draws them passes over those entries. The fixture fails the run on an uncaught
// error and on a screen boundary's "screen X failed".
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

type Dev = { actions: unknown; store: { getState(): { user: { selfInfo: unknown } } }; push(screen: string, passProps?: Record<string, unknown>): boolean };

const MALFORMED = [null, 3, 'x', [], {}];

const LISTS = [
  '^/v4/task/kolu/list',
  '^/v4/skilltask/kolu/list',
  '^/v4/task/posted',
  '^/v4/task/accepted',
  '^/v4/skilltask/posted',
  '^/v4/skilltask/ordered',
  '^/discovery/topic/list/bygroup/mixtask',
  '^/v3/user/attention$',
  '^/v3/user/fans',
];

/** Waits until the page has stopped reading from the server, then checks no screen gave up. */
async function drawn(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('页面出错了')).toHaveCount(0);
}

test('malformed lists on the main tabs and the friend lists: no screen fails', async ({ page, server }) => {
  for (const path of LISTS) await server.post('/__dev/script', { path, code: 200, data: MALFORMED, times: 20 });
  await server.post('/__dev/script', { path: '^/v4/kolu/list', code: 200, data: { taskList: MALFORMED, skillTaskList: MALFORMED }, times: 20 });
  const own = { postTaskList: MALFORMED, acceptTaskList: MALFORMED, postSkillTaskList: MALFORMED, orderSkillTaskList: MALFORMED };
  await server.post('/__dev/script', { path: '/v4/task/query', code: 200, data: own, times: 20 });
  const config = { topicGroupList: MALFORMED, topicGroupTypeList: MALFORMED, popstarList: MALFORMED, canCreateTopicGroup: MALFORMED };
  await server.post('/__dev/script', { path: '/discovery/config_info', code: 200, data: config, times: 20 });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await expect(page.getByTestId('kolu')).toBeVisible();
  await drawn(page);
  await page.getByText('大侠在此').click();
  await drawn(page);

  await page.getByRole('tab', { name: '互动' }).click();
  for (const segment of ['我的召唤', '响应召唤', '我的技能', '预约技能']) {
    await page.getByTestId('nav.tabpage.Task').getByText(segment).click();
    await drawn(page);
  }
  await page.getByRole('tab', { name: '部落' }).click();
  await drawn(page);
  await page.getByRole('tab', { name: '我' }).click();
  await drawn(page);

  for (const isFollow of [true, false]) {
    const opened = await page.evaluate((follow) => {
      const dev = window.nativeShell.dev as unknown as Dev;
      return dev.push('Friends', { isFollow: follow, actions: dev.actions, userInfo: dev.store.getState().user.selfInfo });
    }, isFollow);
    expect(opened).toBe(true);
    await expect(page.getByTestId('nav.screen.Friends')).toBeVisible();
    await drawn(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('nav.screen.Friends')).toHaveCount(0);
  }
});
