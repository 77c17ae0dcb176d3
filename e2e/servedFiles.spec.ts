// What a hostile file can do on the app's origin: an SVG photo with a script is refused at
// upload, every file the server serves runs in an origin of its own (never the app's, whose
// storage holds the login ticket), and the app itself runs under its content policy without a
// violation.
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { allowPageErrors, expect, SHOTS_DIR, shot, test } from './fixtures';

type Dev = { push(screen: string, passProps?: Record<string, unknown>): boolean };

const HOSTILE_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/><script>parent.postMessage("ran", "*")</script></svg>';

const toast = (page: Page, text: string) => expect(page.getByTestId('overlay.window.LoadingOrToast').getByText(text)).toBeVisible();

/** Collects the content policy violations of every page of the context from its start. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations?: string[] }).cspViolations ?? []);
}

test('a photo that is an SVG with a script is refused when the remark is sent', async ({ page }) => {
  const svg = join(SHOTS_DIR, '..', 'hostile-photo.svg');
  writeFileSync(svg, HOSTILE_SVG);
  await loginThroughActions(page);
  await page.evaluate(() => (window.nativeShell.dev.actions as Record<string, (stage: string) => void>).navSwitch('main'));
  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByRole('button', { name: '响应召唤' }).click();
  // 29824: 陈一舟's errand, done by 林小鹿; neither side has rated.
  const board = page.getByTestId('stateBoard.29824');
  await board.scrollIntoViewIfNeeded();
  await board.getByRole('button', { name: '留言评价' }).click();
  const remark = page.getByTestId('remark');
  await remark.getByTestId('star.5.none').click();
  await page.getByTestId('editor.addPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取').click();
  await (await chooser).setFiles([svg]);
  await expect(page.getByTestId('editor.photo.0')).toBeVisible();

  const answer = page.waitForResponse((r) => r.url().endsWith('/v2/task/29824/remark_by_accepter'));
  await remark.getByRole('button', { name: '提交' }).click();
  expect(await (await answer).json()).toMatchObject({ code: 415 });
  await toast(page, '图片上传失败');
  await expect(remark).toBeVisible();
});

test('no file the server serves runs a script on the app\'s origin', async ({ page, server }) => {
  // The browser reports each script and style the files' policies block: that is the point here.
  allowPageErrors(page);
  // A real upload, to open it like any other served file.
  await server.post('/v4/user/dynamic_login', { type: '2', userLoginInfo: '13800000001' });
  const login = (await server.post('/v4/user/verify_sms', { type: '2', userinfo: '13800000001', smscode: '246810' })) as { data: { ticket: string } };
  const form = new FormData();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAA/+AvnQ6R4tAAAAAElFTkSuQmCC', 'base64');
  form.append('imageFile', new Blob([png, Buffer.from('<script>alert(1)</script>')], { type: 'text/html' }), 'x.html');
  const uploaded = (await (await fetch(`${server.url}/v2/task/img/upload`, { method: 'POST', body: form, headers: { 'x-login-key': login.data.ticket } })).json()) as { code: number; data: string };
  expect(uploaded.code).toBe(200);

  await page.goto('/');
  expect(await page.evaluate(() => window.origin)).toBe(server.url);
  for (const url of [
    uploaded.data,
    '/static/share/share_logo.svg',
    '/static/topics/coffee-1.svg',
    '/static/share/share_logo.png',
    '/static/webpage/help-week.html',
    '/share/app?code=QV0001',
    '/wechat/app_test_ability/10001',
    '/img/share_logo.png',
  ]) {
    const res = await page.goto(url);
    expect([url, res?.status(), res?.headers()['x-content-type-options']]).toEqual([url, 200, 'nosniff']);
    const reach = await page.evaluate(() => {
      try {
        return `${window.origin} ${localStorage.length}`;
      } catch {
        return `${window.origin} storage closed`;
      }
    });
    expect([url, reach]).toEqual([url, 'null storage closed']);
  }
});

test('the app runs under its content policy without a violation', async ({ page }) => {
  const violations = await recordViolations(page);
  await loginThroughActions(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  await page.evaluate(() => (window.nativeShell.dev.actions as Record<string, (stage: string) => void>).navSwitch('main'));
  await expect(page.getByTestId('kolu').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const tab of ['部落', '互动', '我']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  }
  // An in-app page of the service, in its frame.
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('WebPage', { url: `${location.origin}/static/webpage/help-week.html`, title: '校园互助周' }));
  await expect(page.frameLocator('[data-testid="webPage.body.frame"]').locator('#hello')).toContainText('林小鹿');
  await shot(page, 'content-policy-web-page');
  expect(await violations()).toEqual([]);
});
