// A careless server against the screens that load a record or a first page: every malformed
// reply, a failing or hung one, and a body cut off half-way ends in the data, a not-found state
// or a failed state whose "重试" loads the screen — never a blank body or a spinner for good.
// The requests' time limit is shortened through the test build's hook, so a hung reply fails
// within two seconds.
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import type { Dev } from './detailPages';
import { expect, test, type TestServer } from './fixtures';

const LIMIT_MS = 1500;

type Kind = 'null data' | 'wrong type' | 'missing fields' | 'HTML body' | '500' | 'hung reply' | 'cut-off body';
type Outcome = 'data' | 'notFound' | 'failed';

interface ScreenCase {
  screen: string;
  passProps: Record<string, unknown>;
  /** The request the screen loads with: exact path for the server's script, and a pattern of its URL. */
  path: string;
  url: RegExp;
  /** What stands once the data is drawn. */
  data: string;
  /** The head of the screen's state test ids (`.failed`, `.retry`, `.notFound`). */
  state: string;
  /** What a code-200 reply with null, a text or an empty record leads to on this screen. */
  malformed: Outcome;
  /** A list: its refresh indicator, which is busy until the first page is in. */
  refresh?: string;
  /** The screen takes the own record as `userInfo`. */
  withSelf?: boolean;
  /** The store keeps the rows of the last visit: every case starts the app afresh. */
  keepsRows?: boolean;
}

const SCREENS: ScreenCase[] = [
  { screen: 'TaskDetail', passProps: { taskId: 30004, selfId: '10001' }, path: '/v2/task/30004/detail', url: /\/v2\/task\/30004\/detail/, data: 'taskBoard', state: 'taskDetail.state', malformed: 'notFound' },
  { screen: 'SkillTaskDetail', passProps: { taskId: 50001, selfId: '10001' }, path: '/v4/skilltask/50001/detail', url: /\/v4\/skilltask\/50001\/detail/, data: 'skillTaskBoard', state: 'skillTaskDetail.state', malformed: 'notFound' },
  { screen: 'TopicDetail', passProps: { topicId: '4990', selfId: '10001' }, path: '/discovery/topic/4990/detail', url: /\/discovery\/topic\/4990\/detail/, data: 'topicBoard.4990', state: 'topicDetail.state', malformed: 'notFound' },
  { screen: 'User', passProps: { userId: '10002' }, path: '/v3/user/10002/get_user_info', url: /\/v3\/user\/10002\/get_user_info/, data: 'user.board', state: 'user.state', malformed: 'notFound' },
  // Lists: a reply that is no list of records is an empty first page.
  { screen: 'CoinDetailList', passProps: {}, path: '/v3/user/coins/detail/list', url: /\/v3\/user\/coins\/detail\/list/, data: 'coinDetail.row', state: 'coinDetail.list.footer', malformed: 'data', refresh: 'coinDetail.list.refresh', keepsRows: true },
  { screen: 'HeroCardList', passProps: {}, path: '/user/hero_card/list', url: /\/user\/hero_card\/list/, data: 'heroCardList.row', state: 'heroCardList.state', malformed: 'data', refresh: 'heroCardList.refresh' },
  { screen: 'Visitors', passProps: {}, withSelf: true, path: '/v3/user/visitor_list', url: /\/v3\/user\/visitor_list/, data: 'visitors.list', state: 'visitors.list.footer', malformed: 'data', refresh: 'visitors.list.refresh' },
];

const KINDS: Kind[] = ['null data', 'wrong type', 'missing fields', 'HTML body', '500', 'hung reply', 'cut-off body'];

/** Makes the next load of the screen meet `kind`. */
async function script(page: Page, server: TestServer, s: ScreenCase, kind: Kind): Promise<Outcome> {
  const once = { path: s.path, times: 1 };
  switch (kind) {
    case 'null data':
      await server.post('/__dev/script', { ...once, code: 200, data: null });
      return s.malformed;
    case 'wrong type':
      await server.post('/__dev/script', { ...once, code: 200, data: 'x' });
      return s.malformed;
    case 'missing fields':
      await server.post('/__dev/script', { ...once, code: 200, data: {} });
      return s.malformed;
    case '500':
      await server.post('/__dev/script', { ...once, status: 500 });
      return 'failed';
    case 'HTML body':
      await page.route(s.url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' }), { times: 1 });
      return 'failed';
    case 'cut-off body':
      await page.route(s.url, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"data":{"id":' }), { times: 1 });
      return 'failed';
    case 'hung reply':
      // Never answered: only the time limit ends it.
      await page.route(s.url, () => undefined, { times: 1 });
      return 'failed';
  }
}

/** A fresh start of the app (the stored ticket logs in again) with the short time limit. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('kolu')).toBeVisible();
  await page.evaluate((ms) => {
    const limit = (window.nativeShell.dev as unknown as { requestTimeout: { ms: number } }).requestTimeout;
    limit.ms = ms;
  }, LIMIT_MS);
}

/** Back from the screen (its record leaves the store with it). */
async function leave(page: Page, screen: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`nav.screen.${screen}`)).toHaveCount(0);
}

async function open(page: Page, s: ScreenCase): Promise<void> {
  const opened = await page.evaluate(
    ([screen, props, withSelf]) => {
      const dev = window.nativeShell.dev as unknown as Dev;
      const own = withSelf ? { actions: dev.actions, userInfo: dev.store.getState().user.selfInfo } : {};
      return dev.push(screen as string, { ...(props as Record<string, unknown>), ...own });
    },
    [s.screen, s.passProps, !!s.withSelf] as const,
  );
  expect(opened).toBe(true);
}

for (const s of SCREENS) {
  test(`${s.screen}: every careless reply ends in data, not found, or a failure whose 重试 loads`, async ({ page, server }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await loginThroughActions(page);
    await restart(page);
    for (const [i, kind] of KINDS.entries()) {
      await test.step(kind, async () => {
        if (s.keepsRows && i > 0) await restart(page);
        else if (i > 0) await leave(page, s.screen);
        const outcome = await script(page, server, s, kind);
        const answered = outcome === 'data' ? page.waitForResponse(s.url) : null;
        await open(page, s);
        await answered;
        const screen = page.getByTestId(`nav.screen.${s.screen}`);
        const data = screen.getByTestId(s.data).first();
        if (outcome === 'data') {
          // An empty first page: once the refresh has ended the list stands, with no failure in place of its rows.
          await expect(screen.getByTestId(s.refresh!)).toHaveAttribute('aria-busy', 'false');
          await expect(screen.getByTestId(`${s.state}.failed`)).toHaveCount(0);
          return;
        }
        if (outcome === 'notFound') {
          await expect(screen.getByTestId(`${s.state}.notFound`)).toBeVisible();
          return;
        }
        await expect(screen.getByTestId(`${s.state}.failed`)).toBeVisible({ timeout: LIMIT_MS + 5000 });
        await screen.getByTestId(`${s.state}.retry`).click();
        await expect(data).toBeVisible();
        await expect(screen.getByTestId(`${s.state}.failed`)).toHaveCount(0);
      });
    }
  });
}

test('a server restart during a session: the login screen with one login-elsewhere toast', async ({ page, server }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await loginThroughActions(page);
  await restart(page);
  // Counts each time the toast comes up and each switch to the login stage.
  await page.evaluate(() => {
    const dev = window.nativeShell.dev as unknown as { store: { getState(): { nav: { stage: string }; overlay: { toast: { text?: string } } }; subscribe(fn: () => void): void } };
    const seen = { toasts: 0, logins: 0 };
    let last = { text: dev.store.getState().overlay.toast.text, stage: dev.store.getState().nav.stage };
    dev.store.subscribe(() => {
      const { overlay, nav } = dev.store.getState();
      if (overlay.toast.text === '帐号在其他设备登录' && last.text !== overlay.toast.text) seen.toasts += 1;
      if (nav.stage === 'login' && last.stage !== 'login') seen.logins += 1;
      last = { text: overlay.toast.text, stage: nav.stage };
    });
    (window as unknown as { seen: typeof seen }).seen = seen;
  });
  await server.post('/__dev/reset');
  // Several requests fail together: a list, the own record, the cards.
  await page.evaluate(() => {
    const { actions } = window.nativeShell.dev as unknown as Dev;
    actions.userQuerySelfInfo({});
    actions.userGetUserHeroCardList({});
    actions.taskQueryPostTask({ pageIndex: 1, pageSize: 10 });
  });
  await expect(page.getByTestId('overlay.window.LoadingOrToast').getByText('帐号在其他设备登录')).toBeVisible();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({ toasts: 1, logins: 1 });
});
