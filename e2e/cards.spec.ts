/*
 * Walks through the card screens as the demo account: the cards held, the catalogue with a
 * purchase, the exchange by QR code, and the thanks cards. Each test starts with openFromMain,
 * which signs in and pushes a screen directly. From there the screens are opened and closed as a
 * user would, so every return has to name the screen now on top. The counts and amounts rest on
 * the server's demo data, and the purchase and the exchange are checked by how they change.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, shot, test } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

type Dev = { push(screen: string, passProps?: Record<string, unknown>): boolean };

/** From a fresh sign-in of 10001 林小鹿 into the main stage, pushes a screen no tab reaches. */
async function openFromMain(page: Page, screen: 'CardList' | 'HeroCardList') {
  // Set before the sign-in, so the preference already holds for every screen opened afterwards.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loginLikeLoginScreen(page)).toBe('main');
  // push answers whether the screen was taken. The poll repeats it while the answer is false and
  // stops at the first true, so the screen is pushed once.
  await expect.poll(() => page.evaluate((name) => (window.nativeShell.dev as unknown as Dev).push(name, {}), screen)).toBe(true);
  await expect(page.getByTestId(`nav.screen.${screen}`)).toBeVisible();
}

/**
 * The button is looked up inside the named screen, as another screen in the page may have one with
 * the same name.
 */
const back = (page: Page, screen: string) => page.getByTestId(`nav.screen.${screen}`).getByRole('button', { name: '返回' }).click();
const rowOf = (list: Locator, text: string) => list.getByTestId('cardList.row').filter({ hasText: text });

/** What a scanner reads from the code as drawn on the page. */
async function scanned(code: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await code.screenshot());
  // jsQR wants the RGBA bytes as a clamped array, together with the picture's size. It gives null
  // when it finds no code, which becomes undefined here, so the caller's comparison fails instead
  // of a property read.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

test('the treasury, the catalogue and a purchase through the WeChat stand-in', async ({ page }) => {
  await openFromMain(page, 'CardList');
  const treasury = page.getByTestId('nav.screen.CardList');
  await expect(treasury.getByTestId('cardList.balance')).toHaveText('¥ 23.5');
  await expect(rowOf(treasury, '陈一舟 赠送').first()).toContainText('奶茶心意卡');
  await expect(treasury.getByTestId('cardList.row')).toHaveCount(8);
  await shot(page, 'cards-treasury');

  await treasury.getByRole('button', { name: '挑选心意卡' }).click();
  const catalogue = page.getByTestId('nav.screen.CardTypeList');
  await expect(catalogue.getByTestId('cardTypeList.row')).toHaveCount(5);
  await expect(catalogue.getByTestId('cardTypeList.row').filter({ hasText: '鲜花心意卡' })).toContainText('￥29.9');
  await shot(page, 'cards-catalogue');

  await catalogue.getByText('鲜花心意卡').click();
  const flowers = page.getByTestId('nav.screen.CardTypeDetailInfo');
  await expect(flowers.getByText('本校尚未开通此礼品的兑换点，敬请期待')).toBeVisible();
  await shot(page, 'cards-type-no-merchant');
  await flowers.getByText('购买心意卡').click();
  // Without an exchange point at the user's school, pressing the purchase button must not bring up
  // the payment.
  await expect(page.getByTestId('wechat.pay')).toHaveCount(0);
  await flowers.getByText('本校兑换点').click();
  await expect(page.getByTestId('nav.screen.MerchantList').getByText('本校兑换点有待调整，请联系app客服')).toBeVisible();
  await back(page, 'MerchantList');
  await back(page, 'CardTypeDetailInfo');

  await catalogue.getByText('打印心意卡').click();
  await page.getByTestId('nav.screen.CardTypeDetailInfo').getByText('本校兑换点').click();
  const merchants = page.getByTestId('nav.screen.MerchantList');
  // An array asks for exactly these two rows in this order; the patterns are tied to the start
  // since each row goes on with more text.
  await expect(merchants.getByTestId('merchantList.row')).toHaveText([/^光华楼文印社/, /^枫林书吧/]);
  await shot(page, 'cards-merchants');
  await back(page, 'MerchantList');
  await back(page, 'CardTypeDetailInfo');

  await catalogue.getByText('电影心意卡').click();
  const movie = page.getByTestId('nav.screen.CardTypeDetailInfo');
  await expect(movie.getByTestId('cardTypeDetail.price')).toHaveText('¥ 35');
  await shot(page, 'cards-type-detail');

  await movie.getByText('玩法介绍').click();
  await expect(page.getByText('收获的心意卡只能用来兑换礼物')).toBeVisible();
  await page.getByText('收获的心意卡只能用来兑换礼物').click();
  await expect(page.getByTestId('cardInstruction')).toHaveCount(0);

  await movie.getByText('购买心意卡').click();
  // The cancelled payment comes first because it leaves the detail screen open, and the second
  // attempt is made from that same screen.
  await page.getByTestId('wechat.pay.cancel').click();
  await expect(page.getByText('未完成预付')).toBeVisible();
  await expect(movie).toBeVisible();
  await movie.getByText('购买心意卡').click();
  await expect(page.getByTestId('wechat.pay')).toContainText('确认支付');
  await page.getByTestId('wechat.pay.approve').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // A paid purchase closes the detail screen by itself, so the next way back starts at the
  // catalogue.
  await expect(page.getByTestId('nav.screen.CardTypeDetailInfo')).toHaveCount(0);
  await back(page, 'CardTypeList');
  // Eight cards before, one bought: nine, with the new one at the end.
  await expect(treasury.getByTestId('cardList.row')).toHaveCount(9);
  await expect(treasury.getByTestId('cardList.row').last()).toContainText('电影心意卡');
  // The balance is still 23.5 after a purchase of 35, so neither the payment nor the bought card
  // counts towards it.
  await expect(treasury.getByTestId('cardList.balance')).toHaveText('¥ 23.5');
});

test("a received card's exchange: its QR code, the merchant's scan, \"兑换成功\" at the next read", async ({ page, server }) => {
  await openFromMain(page, 'CardList');
  const treasury = page.getByTestId('nav.screen.CardList');
  // The two filters together pick a row by giver and by kind; first() is needed because more than
  // one row may match and a click accepts a single element.
  await rowOf(treasury, '陈一舟 赠送').filter({ hasText: '奶茶心意卡' }).first().click();
  const card = page.getByTestId('nav.screen.CardDetailInfo');
  await card.getByRole('button', { name: '兑换礼物' }).click();
  const code = page.getByTestId('qrcode.code');
  await expect(page.getByText('对方扫码后你可领取礼品')).toBeVisible();
  expect(await scanned(code)).toBe('QVC2024050800501');
  await shot(page, 'cards-qrcode');

  // Plays the merchant's part on the server, with the number just read from the drawn code.
  expect(await server.post('/__dev/cards/exchange', { tradeNo: 'QVC2024050800501' })).toMatchObject({ code: 200 });
  // The page learns of the exchange at its next read, so this waits longer than the other checks.
  await expect(page.getByText('兑换成功')).toBeVisible({ timeout: 8000 });
  await expect(code).toHaveCount(0);
  await expect(card.getByRole('button', { name: '已兑换礼物' })).toBeVisible();
  await back(page, 'CardDetailInfo');
  // The profile read after the exchange reached the treasury.
  await expect(rowOf(treasury, '孙晴 赠送')).toContainText('已兑');
  await expect(treasury.getByTestId('cardList.row.state').filter({ hasText: '已兑' })).toHaveCount(3);
});

test('the items: today\'s thanks cards, all of them, and one in its overlay', async ({ page }) => {
  await openFromMain(page, 'HeroCardList');
  const items = page.getByTestId('nav.screen.HeroCardList');
  await expect(items.getByText('今日获得卡')).toBeVisible();
  await expect(items.getByText('全部感谢卡')).toBeVisible();
  await expect(items.getByTestId('heroCardList.row')).toHaveCount(10);
  await expect(items.getByTestId('heroCardList.row').first()).toContainText('陈一舟 赠送');
  // The indicator stops once the first answer is in (it then slides away).
  await expect(items.locator('[data-testid="heroCardList.refresh"][aria-busy="true"]')).toHaveCount(0);
  await expect(items.getByText(/^\d+ 天后过期$/).first()).toBeVisible();
  await shot(page, 'cards-items');

  // The row is found by its giver, so its place among the ten does not matter.
  await items.getByTestId('heroCardList.row').filter({ hasText: '赵悦 赠送' }).click();
  await expect(page.getByText('获得帮助后送给对方表达谢意')).toBeVisible();
  await shot(page, 'cards-hero-card');
  // A tap on the overlay's own text closes it.
  await page.getByText('可通过帮助别人或邀请好友获取').click();
  await expect(page.getByTestId('heroCard')).toHaveCount(0);
});
