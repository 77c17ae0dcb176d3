/*
 * Walks through both forms of the friends screen, follows and fans, which the isFollow prop
 * selects. Login comes before entering the main stage and pushing the screen. A follow row's
 * button is also followed to that user's tasks and back.
 */
import { loginThroughActions } from './appActions';
import { expect, shot, test } from './fixtures';
import { enterMain, pushKitScreen } from './kitPages';

test('the follow and fans lists refresh from the server and show their rows', async ({ page }) => {
  await loginThroughActions(page);
  await enterMain(page);
  await pushKitScreen(page, 'DevKitFriends', { isFollow: true });
  const follows = page.getByTestId('friendList.follow');
  await expect(follows.getByRole('button', { name: '正在求助' })).toHaveCount(3);
  await expect(follows.getByText('陈一舟')).toBeVisible();
  await shot(page, 'kit-friends-follow');
  await follows.getByRole('button', { name: '正在求助' }).first().click();
  await expect(page.getByTestId('taskOfUser')).toBeVisible();
  await page.getByTestId('taskOfUser.header').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('taskOfUser')).toHaveCount(0);

  // More than one back button can be in the document at this point; the last in document order is
  // the one pressed.
  await page.getByRole('button', { name: '返回' }).last().click();
  await pushKitScreen(page, 'DevKitFriends', { isFollow: false });
  const fans = page.getByTestId('friendList.fans');
  await expect(fans.getByRole('button', { name: /关注/ }).first()).toBeVisible();
  await shot(page, 'kit-friends-fans');
});
