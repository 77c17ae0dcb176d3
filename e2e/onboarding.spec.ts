/*
 * Walks a first-time user through the app in a real browser page: once all the way to main with a
 * reload at the end, and once to the waiting wall of a school that is not open. The first test
 * spells out the slide and login steps with a picture at most stops, while the second takes the
 * shared helpers for the same road and spends its checks on what lies behind it. Both depend on
 * order, since a screen can be reached only by finishing the one before it, and the waits between
 * steps keep input from landing on a screen that is still leaving.
 */
import { expect, shot, test } from './fixtures';
import { chooseSchool, pickAvatar, screenSettled, signInThroughLoginScreen, swipeLeft } from './onboardingFlows';

test('a new user goes from the intro slides through login and the profile to the follow suggestions and main; a reload goes straight to main', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.slide.1')).toBeVisible();
  await shot(page, 'intro-1');
  // Slide 1 is already in view, so three swipes reach slide 4. The dots count from 0: after the
  // swipe for n = 4, dot 3 must be selected. Waiting for the dot keeps the next drag from starting
  // before the page has turned.
  for (const n of [2, 3, 4]) {
    await swipeLeft(page);
    await expect(page.getByTestId(`intro.swiper.dot.${n - 1}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByRole('button', { name: '进入应用' })).toBeInViewport();
  await shot(page, 'intro-4');
  await page.getByRole('button', { name: '进入应用' }).click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await shot(page, 'login');

  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByTestId('login.sms').click();
  // Any reading from 50 to 59 passes, so a slow check does not fail on a tick of the countdown.
  await expect(page.getByTestId('login.sms')).toHaveText(/^剩余5\d秒$/);

  await page.getByRole('link', { name: '《Tovaro用户协议》' }).click();
  await expect(page.getByText('一、定义')).toBeVisible();
  await screenSettled(page);
  await shot(page, 'agreement');
  // Wheel events go to whatever lies under the pointer, so it has to be over the text before the
  // scrolling starts.
  await page.mouse.move(180, 400);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 2000);
  await expect(page.getByText(/^Tovaro的网页可能使用Cookie/)).toBeInViewport();
  await shot(page, 'agreement-end');
  await page.getByLabel('返回').click();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13912345678');
  // The countdown must have gone on instead of starting afresh or vanishing. This also means the
  // visit to the agreement has to end before the reading drops below 50.
  await expect(page.getByTestId('login.sms')).toHaveText(/^剩余5\d秒$/);

  await page.getByPlaceholder('请输入验证码').fill('246810');
  // The agreement slides away after back: the picture is of the login screen alone.
  await expect(page.getByText('用户使用协议')).toHaveCount(0);
  await shot(page, 'login-filled');
  await page.getByRole('button', { name: '快捷登录' }).click();
  await expect(page.getByText('完善资料')).toBeVisible();
  await expect(page.getByTestId('fillOut.avatar.placeholder')).toBeVisible();
  await shot(page, 'fillOut');

  await pickAvatar(page);
  await page.getByTestId('fillOut.gender.1').click();
  await expect(page.getByTestId('fillOut.gender.1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('fillOut.school').click();
  await page.getByPlaceholder('请输入学校').fill('复旦');
  await expect(page.getByText('复旦大学', { exact: true })).toBeVisible();
  await screenSettled(page);
  await shot(page, 'schoolSearch');
  await page.getByText('复旦大学', { exact: true }).click();
  await expect(page.getByTestId('fillOut.school')).toHaveText('复旦大学  >');
  await expect(page.getByPlaceholder('请输入学校')).toHaveCount(0);
  await page.getByTestId('fillOut.invitation').fill('QV0001');
  await shot(page, 'fillOut-done');

  await page.getByText('进入Tovaro').click();
  await expect(page.getByText('关注来自本校的小伙伴')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(6);
  await page.getByRole('checkbox').nth(1).click();
  await shot(page, 'follow');
  await page.getByRole('button', { name: '进入应用' }).click();
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();

  await page.reload();
  // The tab bar is awaited first because the two absence checks after it would pass at once on a
  // page that has not drawn yet.
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
  await expect(page.getByTestId('intro.swiper')).toHaveCount(0);
});

test('a student of a school not yet open waits at the wall, sees who joined, renames and logs out', async ({ page }) => {
  await page.goto('/');
  await signInThroughLoginScreen(page, '13912340000');
  await pickAvatar(page);
  await chooseSchool(page, '师范', '上海师范大学');
  await page.getByText('进入Tovaro').click();
  await expect(page.getByText('本校服务待开启')).toBeVisible();
  await expect(page.getByTestId('wall.count')).toHaveText('97');
  await shot(page, 'wall');

  await page.getByText('看看他们是谁 >').click();
  await expect(page.getByText('小伙伴们')).toBeVisible();
  await expect(page.getByTestId('wallWhoEnter.row.1')).toContainText('同学0013');
  await screenSettled(page);
  await shot(page, 'wallWhoEnter');
  await page.getByLabel('编辑昵称').click();
  await page.getByTestId('textEditor.input').fill('小满同学和她的猫');
  await page.getByText('确定').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('textEditor.input')).toHaveCount(0);
  // The same row that held the old name must show the new one without the list being opened again.
  await expect(page.getByTestId('wallWhoEnter.row.1')).toContainText('小满同学和她的猫');
  await page.getByLabel('返回').click();

  await page.getByLabel('退出登陆').click();
  await expect(page.getByText('退出登陆成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
});
