/*
 * Covers the payment path from the order's fields to the result of `WeChat.pay`: first the pure
 * formatting and checking of an order, then the real sheet in the document. `fetch` is stubbed to
 * answer both server calls, and the sheet is driven through its test ids. No test scripts a reply,
 * so each payment waits for a press in the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../navigation/hardwareBack';
import { resetNativeShell } from '../nativeShell';
import { WeChat } from '.';
import { paySheetOrderOf, yuanOfFen } from './paySheetOrder';

const request = { partnerId: '1900006771', prepayId: 'wx0123456789abcdef0123456789', nonceStr: 'n1', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 'S1' };
/**
 * Looks the element up afresh each time, since the sheet comes and goes; an empty id gives the
 * backdrop that holds the whole sheet.
 */
const part = (id: string) => document.querySelector<HTMLButtonElement>(`[data-testid="wechat.pay${id}"]`);

beforeEach(() => resetNativeShell());
// A test that failed midway may leave its sheet open. Cancelling closes it, which also removes its
// key and back listeners, and a cancelled payment sends no notice.
afterEach(() => {
  vi.unstubAllGlobals();
  part('.cancel')?.click();
});

/** The WeChat side: the order's sheet fields, and the payment notice. */
function wechatServer(sheet: unknown) {
  const sent: string[] = [];
  // An `Error` as the sheet reply is thrown, like a failed connection. A refusal still has HTTP
  // status 200, with its code in the body, and the payment notice is accepted whatever the sheet
  // reply was.
  vi.stubGlobal('fetch', async (url: string, init: { body: URLSearchParams }) => {
    sent.push(`${new URL(url).pathname} ${init.body.toString()}`);
    const reply = url.endsWith('/wx/sim/pay_sheet') ? sheet : { code: 200, data: null };
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  return sent;
}

describe('the amount WeChat shows', () => {
  // 1250 splits into 12 yuan and 50 fen; a single fen needs the padding to read 01 rather than 1.
  it.each([
    [1250, '¥12.50'],
    [1, '¥0.01'],
    [500000, '¥5000.00'],
  ])('%i fen read %s', (fen, text) => expect(yuanOfFen(fen)).toBe(text));

  it.each([
    ['a refusal', { code: 400, data: null }],
    ['no payee', { code: 200, data: { payee: '', body: '钱包充值', totalFee: 100 } }],
    ['an amount in yuan text', { code: 200, data: { payee: 'Tovaro 互助', body: '', totalFee: '12.5' } }],
    ['a broken amount', { code: 200, data: { payee: 'Tovaro 互助', body: '', totalFee: 12.5 } }],
    ['nothing', null],
  ])('%s is no order', (_name, reply) => expect(paySheetOrderOf(reply)).toBeNull());
});

describe('the pay sheet', () => {
  it('reads the order by its signed fields, shows payee, amount and item, and only then takes the approval', async () => {
    const sent = wechatServer({ code: 200, data: { payee: 'Tovaro 互助', body: '钱包充值', totalFee: 1250 } });
    const paid = WeChat.pay(request);
    // The sheet's module loads lazily, so the lookup throws at first and `waitFor` retries until
    // the amount is drawn.
    await vi.waitFor(() => expect(part('.amount')!.textContent).toBe('¥12.50'));
    expect(part('')!.textContent).toContain('向「Tovaro 互助」付款');
    expect(part('')!.textContent).toContain('钱包充值');
    expect(part('.approve')!.disabled).toBe(false);
    part('.approve')!.click();
    await expect(paid).resolves.toEqual({ errCode: 0 });
    // The order is read before the notice is sent, both with the same signed fields.
    expect(sent).toEqual([
      '/wx/sim/pay_sheet prepayid=wx0123456789abcdef0123456789&noncestr=n1&sign=S1',
      '/wx/sim/pay_notify prepayid=wx0123456789abcdef0123456789&noncestr=n1&sign=S1',
    ]);
  });

  it.each([
    ['refused', { code: 400, data: null }],
    ['unreachable', new Error('offline')],
  ])('an order that cannot be read (%s) cannot be approved; cancel still answers', async (_name, reply) => {
    wechatServer(reply);
    const paid = WeChat.pay(request);
    await vi.waitFor(() => expect(part('.note')!.textContent).toBe('无法读取订单信息'));
    expect(part('.approve')!.disabled).toBe(true);
    // A disabled button ignores the click. Had it counted, the stubbed notice would have made the
    // result `errCode` 0 instead of the cancel below.
    part('.approve')!.click();
    part('.cancel')!.click();
    await expect(paid).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
  });

  it('the back key answers a cancel and goes no further; the next press is the app\'s again', async () => {
    wechatServer({ code: 200, data: { payee: 'Tovaro 互助', body: '钱包充值', totalFee: 1250 } });
    let screenPresses = 0;
    const screen = hardwareBack.addListener(() => ++screenPresses > 0);
    const paid = WeChat.pay(request);
    // The sheet's drawing loads with the first payment: back is the sheet's once it shows.
    await vi.waitFor(() => expect(part('')).not.toBeNull());
    // The screen's listener would return true as well, so it is the count of 0 below that shows
    // the sheet took the press.
    expect(hardwareBack.press()).toBe(true);
    await expect(paid).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
    expect(part('')).toBeNull();
    expect(screenPresses).toBe(0);
    // Closing the sheet removed its back listener, so this press reaches the screen.
    hardwareBack.press();
    screen.remove();
    expect(screenPresses).toBe(1);
  });
});
