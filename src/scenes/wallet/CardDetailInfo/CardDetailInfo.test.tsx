/*
 * Checks the held heart card at two levels. A table calls actionLook directly, then the mounted
 * screen is driven by taps, a stubbed server and a clock moved by hand. The screen tests go
 * through open(), which mounts the scene with one card, its type and a merchant list, and they
 * vary the sample card by overriding fields. Each test fakes only the part of the clock it needs,
 * and the hook after it puts the real one back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { renderWalletScene } from '../walletTestKit';
import { actionLook } from './actionLook';
import CardDetailInfo from './index';

const BLUE = C.CARD_BUY;
const GREY = C.TEXT_THIRDLY_LIGHT;

// The rows cover every mix of holder, three states and expiry, and so fix which rule wins. In use
// outranks expiry: state 1 reads the same either way. Expiry outranks exchanged: state 2 with
// expiry shows the expired text.
describe('the action area by bought or received, state and expiry', () => {
  it.each([
    // bought, state, expired → what the area shows
    [true, 0, false, { kind: 'status', text: '可以作为答谢送出，表达一份心意', color: BLUE }],
    [true, 0, true, { kind: 'status', text: '已过使用期', color: GREY }],
    [true, 1, false, { kind: 'status', text: '使用中', color: GREY }],
    [true, 1, true, { kind: 'status', text: '使用中', color: GREY }],
    [true, 2, false, { kind: 'status', text: '已兑换礼物', color: GREY }],
    [true, 2, true, { kind: 'status', text: '已过使用期', color: GREY }],
    [false, 0, false, { kind: 'button', caption: '兑换礼物', enabled: true }],
    [false, 0, true, { kind: 'button', caption: '已过兑换期', enabled: false }],
    [false, 1, false, { kind: 'button', caption: '', enabled: false }],
    [false, 1, true, { kind: 'button', caption: '', enabled: false }],
    [false, 2, false, { kind: 'button', caption: '已兑换礼物', enabled: false }],
    [false, 2, true, { kind: 'button', caption: '已过兑换期', enabled: false }],
  ])('bought %s, state %s, expired %s', (bought, cardState, expired, look) => {
    // Same formula as the board's opening value, so the table covers a card as first shown, not
    // one whose state changed while polling.
    const canExchange = cardState === 0 && !expired;
    expect(actionLook({ bought, cardState, expired, canExchange })).toEqual(look);
  });
});

// Received from 陈一舟, not used, valid for a month.
const card = { id: 501, type: 1, state: 0, owner: '10001', buyer: '10002', prevUser: { nickname: '陈一舟' }, expireDate: '2099-01-01 00:00:00', tradeNo: 'QVC2024050800501' };
/**
 * Id 1 appears in the saleList of the first default merchant and not in that of the second.
 */
const milkTea = { id: 1, name: '奶茶心意卡', pic: 'http://x/1.svg', descInTaskList: '奶茶一杯', wish: '谢谢你' };

/**
 * A null cardType stays null, because a default replaces only undefined. The card and type come
 * after the spread, so they win over props handed in by the kit.
 */
function open(shown: object = card, cardType: object | null = milkTea, merchantList: unknown[] = [{ name: '茶屿奶茶', saleList: '1' }, { name: '文印社', saleList: '3' }]) {
  const Scene = (props: object) => <CardDetailInfo {...props} card={shown} cardType={cardType as never} />;
  return renderWalletScene(Scene, 'CardDetailInfo', { user: { merchantList }, sceneStack: ['CardList', 'CardDetailInfo'] });
}

/** Only the poll's timer runs on the test's clock; the overlay loads and toasts time as usual. */
const fakePollTimer = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
const button = () => screen.getByTestId('cardDetail.exchange');
/**
 * Prefers the text element inside the button and falls back to the button itself when there is
 * none.
 */
const captionColor = () => getComputedStyle(button().querySelector('div[dir="auto"]') ?? button()).color;

beforeEach(() => {
  vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
  vi.spyOn(navigationCommands, 'dismissModal').mockReturnValue(true);
});
// Runs after a failed test too, so a faked clock or replaced global can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the card screen', () => {
  it('a card expiring today counts as expired from 00:00 and offers no exchange; so does one of unreadable expiry', () => {
    // Only Date is faked, one second into the expiry day; timers stay real. The first card's
    // expiry is almost 24 hours ahead on this clock, yet it must count as expired.
    vi.useFakeTimers({ now: new Date('2025-03-10T00:00:01+08:00'), toFake: ['Date'] });
    for (const expireDate of ['2025-03-10 23:59:59', 'someday']) {
      const { view } = open({ ...card, expireDate });
      expect(button()).toHaveTextContent('已过兑换期');
      fireEvent.click(button());
      expect(openWindows()).not.toContain('QRCodeView');
      // Without the unmount, the next round would find two exchange buttons and getByTestId would
      // throw.
      view.unmount();
    }
    // Owner and buyer are the same here, so the area is a status text instead of a button. The
    // date also has no time part.
    open({ ...card, owner: '10001', buyer: '10001', expireDate: '2025-03-10' });
    expect(screen.getByTestId('cardDetail.status')).toHaveTextContent('已过使用期');
  });

  it('a card of an unknown type draws a placeholder picture and lists no merchants', () => {
    // The board turns the null type into an empty record, so its id is undefined and neither
    // default merchant matches.
    open(card, null);
    expect(screen.getByTestId('cardDetail.picture.placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByText('本校兑换点'));
    expect(navigationCommands.showModal).toHaveBeenCalledWith({ screen: 'MerchantList', passProps: expect.objectContaining({ merchantList: [] }) });
  });

  it('"兑换礼物" shows the trade number as a QR code; the merchant\'s scan is seen at the next read: "兑换成功", the button greys, the profile is read again', async () => {
    // The handler is a function that reads this variable at each request, so changing it mid-test
    // changes the next answer.
    let state = 0;
    const fetch = stubServer({
      'GET /v3/user/card/state': () => ({ code: 200, data: state }),
      'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', coins: 2350 } },
    });
    const { toasts } = open();
    expect(captionColor()).toBe('rgb(150, 195, 233)');
    // Must come before the tap: the interval starts when the code is shown, and one created on the
    // real clock would not follow the advances below.
    fakePollTimer();
    fireEvent.click(button());
    expect(await screen.findByText('对方扫码后你可领取礼品')).toBeInTheDocument();
    expect(openWindows()).toContain('QRCodeView');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The read at 5 s has answered 0 and changed nothing; the one at 10 s gets 2.
    state = 2;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The second read's answer is acted on once its reply has come through.
    await waitFor(() => expect(button()).toHaveTextContent('已兑换礼物'));
    // Exactly two reads, so polling ended with the change. The numeric id arrives as text in the
    // query.
    expect(fetch.sent.filter((r) => pathOf(r) === '/v3/user/card/state').map((r) => new URL(r.url).searchParams.get('cardId'))).toEqual(['501', '501']);
    expect(openWindows()).not.toContain('QRCodeView');
    expect(toasts).toContain('兑换成功');
    expect(button()).toHaveTextContent('已兑换礼物');
    expect(captionColor()).toBe('rgb(255, 255, 255)');
    expect(fetch.sent.map(pathOf)).toContain('/v3/user/get_self_info');
    // The card prop still says state 0; the tap is refused because the poll's callback cleared
    // canExchange.
    fireEvent.click(button());
    expect(openWindows()).not.toContain('QRCodeView');
  });

  it('a tap on the code stops the poll; showing it again starts one poll; closing the screen takes the code down and nothing ticks after', async () => {
    // The state never changes, so only the tap or the unmount can end the polling within these
    // times.
    const fetch = stubServer({ 'GET /v3/user/card/state': { code: 200, data: 0 } });
    const reads = () => fetch.sent.filter((r) => pathOf(r) === '/v3/user/card/state').length;
    const { view } = open();
    fakePollTimer();
    fireEvent.click(button());
    await screen.findByText('对方扫码后你可领取礼品');
    // Covers the read at 5 s and stops short of the one at 10 s.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    fireEvent.click(screen.getByRole('button', { name: '关闭二维码' }));
    expect(openWindows()).not.toContain('QRCodeView');
    // Four more ticks would fit in here if the tap had left the timer running.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(reads()).toBe(1);
    fireEvent.click(button());
    await screen.findByText('对方扫码后你可领取礼品');
    // The new poll reads at 5 s and 10 s, which makes 1 + 2 = 3; a second timer would push the
    // count higher.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(reads()).toBe(3);
    view.unmount();
    await waitFor(() => expect(openWindows()).not.toContain('QRCodeView'));
    // Room for six more ticks, so an unchanged count shows that unmounting ended the timer.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(reads()).toBe(3);
  });
});
