/*
 * Exercises the in-app web page and the share path that leads from a share sheet to the native
 * share call. The first test opens a page of the local server in a frame and follows what the page
 * causes outside it: header text, a browser tab and a WeChat share. The second shares the app
 * itself and then opens the address that was handed over. Both start from signedIn and read the
 * recorded native calls through sharesOf, which expects one share per test.
 */
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, nativeCalls, shot, test } from './fixtures';
import { screenSettled } from './screenSettled';

type Dev = { actions: Record<string, (...args: unknown[]) => void>; push(screen: string, passProps?: Record<string, unknown>): boolean };

/** Signed in as the demo account, on the main stage. */
async function signedIn(page: Page) {
  await loginThroughActions(page);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navSwitch('main'));
  // The tab bar marks the main stage as drawn; the tests push screens or open overlays right after
  // this.
  await expect(page.getByTestId('nav.tabbar')).toBeVisible();
}

/**
 * Reads the recorded calls afresh each time, so it can be polled. The prefix lets through
 * shareToSession and shareToQzone alike.
 */
const sharesOf = async (page: Page) => (await nativeCalls(page)).filter((c) => c.method.startsWith('share'));

test('a page of the service greets the user, sets the header, opens the browser and is shared to a WeChat friend', async ({ page, context, server }) => {
  await signedIn(page);
  const address = `${server.url}/static/webpage/help-week.html`;
  expect(await page.evaluate((url) => (window.nativeShell.dev as unknown as Dev).push('WebPage', { url, title: '' }), address)).toBe(true);
  await screenSettled(page);

  // The page's own controls live in the iframe and need this locator; the header belongs to the
  // app and is looked up on the page outside.
  const frame = page.frameLocator('[data-testid="webPage.body.frame"]');
  await expect(frame.locator('#hello')).toHaveText('你好，林小鹿（邀请码 QV0001）');
  const header = page.getByTestId('webPage.header').getByRole('heading');
  await expect(header).toHaveText('校园互助周');
  await frame.getByText('报名互助周').click();
  await expect(header).toHaveText('互助周 · 已报名');
  // The app's own listener hears the message before this one, added later.
  const delivered = page.evaluate(() => new Promise<void>((done) => window.addEventListener('message', () => done(), { once: true })));
  await frame.getByText('发送一条乱码').click();
  // The header is expected to stay as it is, so without this wait the next check could pass merely
  // because the garbled message hadn't arrived yet.
  await delivered;
  await expect(header).toHaveText('互助周 · 已报名');
  await shot(page, 'webpage');

  // The wait starts before the click, since a tab that opens at once would otherwise be missed.
  const browser = context.waitForEvent('page');
  await frame.getByText('在浏览器打开').click();
  const tab = await browser;
  // A new tab can report about:blank until its navigation commits, hence the poll.
  await expect.poll(() => tab.url()).toBe(address);
  await tab.close();

  await frame.getByText('分享本页').click();
  const friend = page.getByRole('button', { name: '微信好友' });
  await expect(friend).toBeVisible();
  await shot(page, 'webpage-share-sheet');
  await friend.click();
  await expect(page.getByTestId('overlay.window.Share')).toHaveCount(0);
  await expect.poll(() => sharesOf(page)).toHaveLength(1);
  // toEqual compares the whole call, so an additional argument or a further field with a value
  // fails here too.
  expect((await sharesOf(page))[0]).toEqual({
    module: 'WeChat',
    method: 'shareToSession',
    args: [
      {
        type: 'news',
        webpageUrl: address,
        title: '校园互助周：帮一次，暖一冬',
        description: '报名做一周互助大侠，完成三次互助就能领到限定徽章。',
        thumbImage: `${server.url}/img/share_logo.png`,
      },
    ],
  });
  // WeChat's own sheet shows the card; "发送", then "已发送" and "返回" lead back to the page.
  const sheet = page.getByTestId('share.sheet');
  await expect(sheet).toContainText('发送给微信好友');
  await expect(sheet.getByTestId('share.sheet.title')).toHaveText('校园互助周：帮一次，暖一冬');
  await expect(sheet.getByTestId('share.sheet.description')).toHaveText('报名做一周互助大侠，完成三次互助就能领到限定徽章。');
  await expect(sheet.getByTestId('share.sheet.picture')).toHaveAttribute('src', `${server.url}/img/share_logo.png`);
  // naturalWidth stays 0 while an image is loading and after a failed load, so a positive width
  // proves that the picture really came, which the src attribute alone does not.
  await expect.poll(() => sheet.getByTestId('share.sheet.picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'webpage-share-wechat');
  await sheet.getByTestId('share.sheet.send').click();
  await expect(sheet).toContainText('已发送');
  await shot(page, 'webpage-shared');
  await sheet.getByTestId('share.sheet.back').click();
  await expect(sheet).toHaveCount(0);
  expect((await page.request.get(`${server.url}/img/share_logo.png`)).headers()['content-type']).toBe('image/png');

  await page.getByTestId('webPage.header').getByLabel('返回').click();
  await expect(page.getByTestId('nav.screen.WebPage')).toHaveCount(0);
});

test('the app shared to Qzone carries the picture and the share page the server gave', async ({ page, server }) => {
  await signedIn(page);
  // The call names only the type; the address, title and picture expected below have to be filled
  // in on the way to the native call.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.overlayShare({ shareParam: { type: 'app', param: null } }));
  await page.getByRole('button', { name: 'QQ空间' }).click();
  await expect.poll(() => sharesOf(page)).toHaveLength(1);
  const [share] = await sharesOf(page);
  // toMatchObject tolerates further fields in the objects, but args must still hold exactly one
  // element.
  expect(share).toMatchObject({
    module: 'QQ',
    method: 'shareToQzone',
    args: [{ type: 'news', webpageUrl: `${server.url}/share/app?code=QV0001`, title: '林小鹿邀你加入 Tovaro 校园互助', imageUrl: `${server.url}/static/share/share_logo.png` }],
  });
  // Opens the recorded address and not one rebuilt here, so the link a friend would receive is
  // what gets tested. It leaves the app's page, so nothing that needs the app may follow.
  await page.goto((share.args[0] as { webpageUrl: string }).webpageUrl);
  await expect(page.getByText('QV0001')).toBeVisible();
  await shot(page, 'share-page-app');
});
