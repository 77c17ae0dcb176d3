/*
 * Runs the payment actions against the WeChat sheets shown in the page and checks both how each
 * action ended and what the store holds afterwards. An action is started without waiting for it,
 * the test then answers the sheet as a user would, and the handle from the start is polled until
 * the outcome appears. Each test logs in afresh, so the wallet begins at the same balance.
 */
import type { Page } from '@playwright/test';
import { loginThroughActions } from './appActions';
import { expect, shot, test } from './fixtures';

/** Starts a pay creator in the page; the returned handle reads how it ended. */
async function start(page: Page, creator: string, args: object) {
  await page.evaluate(
    ([name, a]) => {
      const w = window as unknown as { outcome?: unknown };
      // Cleared so that a poll cannot take the result of an earlier action for this one. There is
      // a single slot per page: an older handle reads the newest outcome, so finish one action
      // before starting another.
      w.outcome = undefined;
      const actions = window.nativeShell.dev.actions as Record<string, (args: object) => void>;
      actions[name as string]({ ...(a as object), resolved: (v: unknown) => (w.outcome = { value: v }), rejected: (f: unknown) => (w.outcome = { failure: f }) });
    },
    [creator, args] as const,
  );
  // Gives undefined until resolved or rejected has been called, which is why callers poll it.
  return () => page.evaluate(() => (window as unknown as { outcome?: unknown }).outcome);
}

/**
 * Picks two plain values inside the page, so the whole state need not be carried over to the test.
 */
const slices = (page: Page) =>
  page.evaluate(() => {
    const state = (window.nativeShell.dev.store as { getState(): Record<string, Record<string, unknown>> }).getState();
    return { coins: (state.user.selfInfo as { coins: number }).coins, wxNickname: state.wxpay.wxNickname };
  });

test('a recharge approved in the WeChat sheet credits the wallet; a cancelled one changes nothing', async ({ page }) => {
  await loginThroughActions(page);
  const cancelled = await start(page, 'createRechargeOrder', { payType: 1, amount: '20' });
  await expect(page.getByTestId('wechat.pay')).toContainText('向「Tovaro 互助」付款');
  await page.getByTestId('wechat.pay.cancel').click();
  await expect.poll(cancelled).toEqual({ failure: { code: -2, msg: '未完成预付' } });
  expect((await slices(page)).coins).toBe(2350);

  const approved = await start(page, 'createRechargeOrder', { payType: 1, amount: '12.5' });
  await expect(page.getByText('确认支付')).toBeVisible();
  // As WeChat's own sheet: the payee, the amount in yuan and what is bought, from the order.
  await expect(page.getByTestId('wechat.pay.amount')).toHaveText('¥12.50');
  await expect(page.getByTestId('wechat.pay')).toContainText('向「Tovaro 互助」付款');
  await expect(page.getByTestId('wechat.pay')).toContainText('钱包充值');
  await shot(page, 'wechat-pay-sheet');
  await page.getByText('确认支付').click();
  // 12.5 yuan adds 1250 coins, at 100 coins to the yuan: 2350 + 1250 = 3600. The cancelled order
  // before it must have added nothing for this sum to hold.
  await expect.poll(approved).toMatchObject({ value: { tradeState: 1, selfInfo: { coins: 3600 } } });
  // The outcome comes from the action's answer, so the store is read separately to see that the
  // wallet took the new balance.
  expect((await slices(page)).coins).toBe(3600);
});

test('binding WeChat through the authorisation sheet, then withdrawing to it', async ({ page }) => {
  await loginThroughActions(page);
  const bound = await start(page, 'wxBindWXUser', {});
  await expect(page.getByTestId('wechat.auth')).toContainText('获得你的公开信息（昵称、头像）');
  await shot(page, 'wechat-auth-sheet');
  await page.getByText('允许').click();
  await expect.poll(bound).toMatchObject({ value: { wxNickname: '晴天小鹿' } });
  expect((await slices(page)).wxNickname).toBe('晴天小鹿');

  const withdrawn = await start(page, 'wxpayAppWithdraw', { amount: 10 });
  // Withdrawing 10 yuan costs 1000 coins, 2350 - 1000 = 1350, while 9.7 arrives, 0.3 less than was
  // asked for. The binding above has to come first, as the withdrawal goes to that account.
  await expect.poll(withdrawn).toMatchObject({ value: { amount: 10, arrivalAmount: 9.7, selfInfo: { coins: 1350 } } });
});
