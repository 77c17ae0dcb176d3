/*
 * Drives the wallet screens in a browser: balance, transaction history, WeChat binding,
 * withdrawal, the amount field and the red-packet rules card. Each test starts in openWallet,
 * which signs in and opens the screen through window.nativeShell.dev; from there the tests mostly
 * work by visible controls, and look into the store or the dev object where the page alone can't
 * prove a result. The first test is one chain whose steps depend on their order: the withdrawal
 * needs the WeChat binding, and the last balance and history row need the withdrawal.
 */
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, pullDown, shot, test } from './fixtures';

/**
 * Every use casts through unknown, so the compiler never compares this shape with the real object;
 * a mismatch shows only when a test runs.
 */
type Dev = {
  actions: Record<string, (...args: unknown[]) => void>;
  push(screen: string, passProps?: Record<string, unknown>): boolean;
  rechargeRules: { show(caller: string): boolean; calledBack: string[] };
};

/** Signs in (10001 林小鹿 with 23.5 yuan unless told otherwise) and opens the wallet. */
async function openWallet(page: Page, phone?: string) {
  // Screens come in at once, so every screenshot shows one screen.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await loginThroughActions(page, phone);
  await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).actions.navSwitch('main'));
  // push answers whether the screen was taken, and polling repeats the call until it says true, so
  // a first push that comes too early is tried again instead of failing the test.
  await expect.poll(() => page.evaluate(() => (window.nativeShell.dev as unknown as Dev).push('Coin', {}))).toBe(true);
  await expect(page.getByTestId('nav.screen.Coin')).toBeVisible();
}

/**
 * Counts the rows in the store, not in the DOM, so the number doesn't depend on which rows are
 * drawn at the moment.
 */
const heldRows = (page: Page) =>
  page.evaluate(() => (window.nativeShell.dev.store as { getState(): { user: { coinsDetailList: unknown[] } } }).getState().user.coinsDetailList.length);

/**
 * Scoped to one screen's container, because a second match from another mounted screen would make
 * Playwright refuse the click.
 */
const back = (page: Page, screen: string) => page.getByTestId(`nav.screen.${screen}`).getByRole('button', { name: '返回' }).click();

test('wallet, its history to the end, binding WeChat and a withdrawal that shows everywhere', async ({ page }) => {
  await openWallet(page);
  await expect(page.getByTestId('coin.balance')).toHaveText('¥ 23.5');
  await shot(page, 'wallet');

  await page.getByText('明细').click();
  const list = page.getByTestId('coinDetail.list');
  await expect(list.getByText('发布求助「代买文具」红包托管')).toBeVisible();
  await expect(list.getByText('-1.95')).toBeVisible();
  await shot(page, 'wallet-history');
  await list.hover();
  // At most six wheel steps, fewer if the end line shows sooner. isVisible doesn't wait, so the
  // expectation after the loop gives the last page time to arrive.
  for (let i = 0; i < 6 && !(await page.getByText('没有更多内容了').isVisible()); i += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('没有更多内容了')).toBeVisible();
  await expect(list.getByText('2024-05-02 12:30:11')).toBeVisible();
  expect(await heldRows(page)).toBe(26);
  await shot(page, 'wallet-history-end');
  // The loop went down 6 × 1500 = 9000 px at most, so 20000 px up reaches the top before the pull.
  await page.mouse.wheel(0, -20000);
  const firstPages: string[] = [];
  // Attached only now, so that the first page loaded on opening isn't counted with the refresh.
  page.on('request', (r) => r.url().includes('/coins/detail/list') && r.url().includes('pageNum=1') && firstPages.push(r.url()));
  await pullDown(page, 'coinDetail.list');
  await expect(page.getByTestId('coinDetail.list.refresh')).toHaveAttribute('aria-busy', 'true');
  // Fewer than the 26 rows held before means the refresh replaced the list and did not append to
  // it.
  await expect.poll(() => heldRows(page)).toBeLessThan(26);
  expect(firstPages).toHaveLength(1);
  expect(firstPages[0]).toContain('startDetailId=0');
  await back(page, 'CoinDetailList');

  // Without exact, getByText also matches longer texts that contain this word, and several matches
  // fail the click.
  await page.getByText('提现', { exact: true }).click();
  const account = page.getByTestId('withdraw.account');
  await expect(account).toContainText('未绑定微信账号');
  await expect(page.getByTestId('withdraw.amount')).toHaveAttribute('placeholder', '可提现23.5元');
  await shot(page, 'withdraw-unbound');

  await account.click();
  // Cancelling must leave the account row usable: the next tap on it has to bring the
  // authorisation up again.
  await page.getByTestId('wechat.auth.cancel').click();
  await expect(page.getByText('用户取消')).toBeVisible();
  await account.click();
  await page.getByTestId('wechat.auth.approve').click();
  await expect(page.getByText('绑定微信用户成功')).toBeVisible();
  await expect(account).toContainText('晴天小鹿');
  // Waits until the message is gone, which keeps it out of the next screenshot.
  await expect(page.getByText('绑定微信用户成功')).toHaveCount(0);

  const amount = page.getByTestId('withdraw.amount');
  await amount.pressSequentially('10.5');
  await expect(amount).toHaveValue('10.5');
  await expect(page.getByTestId('withdraw.submit')).toBeEnabled();
  await shot(page, 'withdraw-bound');
  await page.getByText('确认提现').click();
  await expect(page.getByText('提现成功')).toBeVisible();
  await expect(amount).toHaveValue('');
  // 23.5 − 10.5 = 13: the 3% fee named in the history row (0.315 here) is not taken from the
  // balance on top of the amount.
  await expect(amount).toHaveAttribute('placeholder', '可提现13元');
  await back(page, 'Withdraw');

  await expect(page.getByTestId('coin.balance')).toHaveText('¥ 13');
  await page.getByText('明细').click();
  const first = page.getByTestId('coinDetail.row').first();
  await expect(first).toContainText('提现到微信（手续费3%）');
  await expect(first).toContainText('-10.50');
});

test('the amount field keeps what can still become an amount and refuses the rest', async ({ page }) => {
  await openWallet(page);
  await page.getByText('提现', { exact: true }).click();
  const amount = page.getByTestId('withdraw.amount');
  // Typed key by key, so the field's rule runs on each intermediate value. 0.0 stays because it
  // can still grow into 0.01; one more zero makes 0.00, which two decimals can't save, and the
  // field is emptied.
  await amount.pressSequentially('0.0');
  await expect(amount).toHaveValue('0.0');
  await amount.pressSequentially('0');
  await expect(page.getByText('输入金额无效')).toBeVisible();
  await expect(amount).toHaveValue('');
  await amount.pressSequentially('2a');
  await expect(amount).toHaveValue('2');
  // fill sets the whole value at once, as a paste would. The surplus digits are cut, not rounded:
  // rounding 12.3456 would give 12.35.
  await amount.fill('12.3456');
  await expect(amount).toHaveValue('12.34');

  await page.getByTestId('nav.screen.Withdraw').getByRole('button', { name: '客服' }).click();
  await expect(page.getByTestId('im.conversation')).toHaveAttribute('aria-label', '在线客服');
});

test('a history without transactions', async ({ page }) => {
  await openWallet(page, '13800000003');
  await page.getByText('明细').click();
  await expect(page.getByText('暂无记录')).toBeVisible();
  await expect(page.getByTestId('coinDetail.list.footer')).toHaveCount(0);
  await shot(page, 'wallet-history-empty');
});

test('the red-packet rules card, with and without the fee line, calling back once', async ({ page }) => {
  await openWallet(page);
  // The caller is passed as an argument because the function runs in the browser and can't see the
  // test's variables.
  const show = (caller: string) => page.evaluate((c) => (window.nativeShell.dev as unknown as Dev).rechargeRules.show(c), caller);
  expect(await show('taskAccept')).toBe(true);
  const card = page.getByTestId('rechargeSpecification');
  await expect(card).toContainText('求助者预先支付');
  await expect(card).toContainText('提现时会有3%手续费（腾讯收取微信支付的使用费等技术费用）');
  await shot(page, 'rules-with-fee');
  // A click in the corner, outside the card, must not close it.
  await page.mouse.click(10, 10);
  await expect(card).toBeVisible();
  // The second click of the pair lands while the card is closing; the single entry in calledBack
  // below shows that it doesn't call back again.
  await page.getByText('我知道了').dblclick();
  await expect(card).toHaveCount(0);
  expect(await page.evaluate(() => (window.nativeShell.dev as unknown as Dev).rechargeRules.calledBack)).toEqual(['taskAccept']);
  expect(await page.evaluate(() => window.app.isReadRechargeSpecification)).toBe('true');

  await show('skillTaskDetailLink');
  await expect(card).toContainText('预约者预先支付');
  await expect(page.getByTestId('rechargeSpecification.fee')).toHaveCount(0);
  await shot(page, 'rules-without-fee');
});
