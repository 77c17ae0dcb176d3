/*
 * Runs the connected withdrawal screen against a stubbed server and a stubbed native shell. Most
 * cases open the screen, type an amount or press the account, and then compare the field, the
 * button, the toasts and the requests sent. Amounts are typed and sent in yuan while balances are
 * in fen, so 2 yuan needs 200.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../platform/nativeShell';
import { renderWalletScene, type WalletSetup } from '../walletTestKit';
import Withdraw from './index';

// Takes the stubbed globals back and empties the page, so the next case's queries cannot find an
// earlier screen.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

const amountField = () => screen.getByTestId('withdraw.amount') as HTMLInputElement;
const submit = () => screen.getByTestId('withdraw.submit');
/**
 * Reads the state from `aria-disabled`; a missing attribute counts as enabled.
 */
const enabled = () => submit().getAttribute('aria-disabled') !== 'true';
/**
 * Replaces the whole text in one change event, like a paste. It is not held to the six-character
 * limit, so '12.3456' with its seven characters reaches the screen's own clean-up.
 */
const type = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
/**
 * The amounts are read from the form-encoded body, so they are strings; the length of the list is
 * the number of withdrawals sent.
 */
const withdrawals = (sent: SentRequest[]) => sent.filter((r) => pathOf(r) === '/wx/app/withdraw').map((r) => new URLSearchParams(r.body).get('amount'));

/**
 * By default the account is bound and the server accepts everything. `routes` and `setup` are
 * spread last, so a case overrides just the reply or the value it is about.
 */
function open(setup: WalletSetup = {}, routes: Record<string, unknown> = {}) {
  const fetch = stubServer({
    'POST /wx/app/withdraw': { code: 200, data: { finalAmount: 2, arrivalAmount: 1.94 } },
    'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', coins: 150 } },
    'POST /wx/app/user_info': { code: 200, data: { wxNickname: '晴天小鹿', wxAvatar: 'https://x/a.png' } },
    ...routes,
  });
  return { ...renderWalletScene(Withdraw, 'Withdraw', { wxNickname: '晴天小鹿', ...setup }), fetch };
}

describe('the amount field', () => {
  // 12.3456 becomes 12.34, so digits are cut and not rounded, which would give 12.35. A lone point
  // gets its zero and a letter vanishes, both silently, while negative or zero amounts empty the
  // field with a toast. 0.01 is a valid text, yet the button stays disabled below 2 yuan.
  it.each([
    // typed key by key or pasted → the field, whether the button is enabled, the toasts
    [['2', '2.', '2.5'], '2.5', true, []],
    [['0', '0.', '0.0', '0.00'], '', false, ['输入金额无效']],
    [['-5'], '', false, ['输入金额无效']],
    [['-'], '', false, ['输入金额无效']],
    [['.'], '0.', false, []],
    [['a'], '', false, []],
    [['0.004'], '', false, ['输入金额无效']],
    [['0.01'], '0.01', false, []],
    [['12.3456'], '12.34', true, []],
  ])('%j shows %j (enabled %j), toasts %j', (texts, shown, canPress, toastTexts) => {
    const { toasts } = open();
    // Each text is a separate change, so the zero case passes through four states and must still
    // give one toast in all.
    texts.forEach(type);
    expect(amountField().value).toBe(shown);
    expect(enabled()).toBe(canPress);
    expect(toasts).toEqual(toastTexts);
  });

  it('hints at the balance in its shortest form, six characters at most, on a decimal keyboard', () => {
    // 555 fen is shown as 5.55 yuan.
    open({ coins: 555 });
    expect(amountField()).toHaveAttribute('placeholder', '可提现5.55元');
    expect(amountField()).toHaveAttribute('maxlength', '6');
    expect(amountField()).toHaveAttribute('inputmode', 'decimal');
  });
});

describe('the button', () => {
  // Both conditions are needed, a bound account and at least 2 yuan; 1.99 is the nearest amount
  // below. An empty nickname and null both mean unbound.
  it.each([
    ['bound, 2 yuan', '晴天小鹿', '2', true],
    ['bound, 1.99 yuan', '晴天小鹿', '1.99', false],
    ['unbound, 5 yuan', '', '5', false],
    ['no nickname at all, 5 yuan', null, '5', false],
  ])('%s: enabled %j', (_case, wxNickname, amount, canPress) => {
    open({ wxNickname });
    type(amount);
    expect(enabled()).toBe(canPress);
    if (!wxNickname) expect(screen.getByTestId('withdraw.account.name')).toHaveTextContent('未绑定微信账号');
  });

  // 2 yuan is 200 fen, so a balance of 199 is refused on the device with no request sent, while
  // exactly 200 passes. '12.50' goes out as '12.5', because the amount is sent as a number and not
  // as typed.
  it.each([
    [199, '2', [], ['账户余额不足']],
    [200, '2', ['2'], ['提现成功']],
    [2350, '12.50', ['12.5'], ['提现成功']],
  ])('with %j fen, %j yuan sends %j and shows %j', async (coins, amount, sent, toastTexts) => {
    const { fetch, toasts } = open({ coins });
    type(amount);
    fireEvent.click(submit());
    // Empty toast texts are left out of the compare.
    await waitFor(() => expect(toasts.filter((t) => t !== '')).toEqual(toastTexts));
    expect(withdrawals(fetch.sent)).toEqual(sent);
  });

  it('after a withdrawal the field is empty, the button disabled, and the hint shows the balance read back', async () => {
    const { store } = open();
    type('2');
    fireEvent.click(submit());
    // The store changes only when the profile request after the withdrawal has answered, so wait
    // for it before reading the hint: 150 fen gives 1.5 yuan.
    await waitFor(() => expect(store.getState().user.selfInfo?.coins).toBe(150));
    expect(amountField().value).toBe('');
    expect(enabled()).toBe(false);
    expect(amountField()).toHaveAttribute('placeholder', '可提现1.5元');
  });

  it('one press, one withdrawal: disabled from the press until the answer', async () => {
    // Does nothing until the request is made; the stub below then swaps in the function that
    // resolves it.
    let answer: (body: unknown) => void = () => undefined;
    const { toasts } = open();
    // Has to follow `open`, whose own stub would otherwise replace this one. The withdrawal stays
    // pending until `answer` is called, which keeps the screen in its waiting state.
    const fetch = stubFetch((req) => (pathOf(req) === '/wx/app/withdraw' ? new Promise((resolve) => (answer = (body) => resolve(replyJson(body)))) : undefined));
    type('3');
    fireEvent.click(submit());
    // A second press straight after the first, with no wait between them, must not send another
    // request.
    fireEvent.click(submit());
    await waitFor(() => expect(withdrawals(fetch.sent)).toEqual(['3']));
    expect(enabled()).toBe(false);
    fireEvent.click(submit());
    act(() => answer({ code: 400, data: { message: '每天最多提现10次，请明天再来' } }));
    await waitFor(() => expect(toasts).toContain('每天最多提现10次，请明天再来'));
    expect(withdrawals(fetch.sent)).toEqual(['3']);
    // A refusal keeps the amount and enables the button again, so the user can retry without
    // typing.
    expect(amountField().value).toBe('3');
    expect(enabled()).toBe(true);
  });

  // The withdrawal and the profile read are judged apart: a failed read must not turn an accepted
  // withdrawal into an error.
  it('accepted but the profile cannot be read: still a success, and the balance is read once the toast is gone', async () => {
    const { fetch, store, toasts } = open({}, { 'GET /v3/user/get_self_info': { code: 500, data: null } });
    type('2');
    fireEvent.click(submit());
    await waitFor(() => expect(toasts).toEqual(['提现成功']));
    expect(amountField().value).toBe('');
    // With the read failed, the store still holds the starting balance.
    expect(store.getState().user.selfInfo?.coins).toBe(2350);
    const reads = () => fetch.sent.filter((r) => pathOf(r) === '/v3/user/get_self_info').length;
    expect(reads()).toBe(1);
    // Runs the toast's callback by hand in place of waiting for the toast to go away; that
    // callback makes the second read.
    act(() => store.getState().overlay.toast.callback?.());
    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('binding', () => {
  it('approved: "绑定微信用户成功", the nickname in place of the hint and the chevron', async () => {
    const { toasts } = open({ wxNickname: '' });
    // The amount is typed before binding, so the last check shows that binding alone enables the
    // button and the text survives it.
    type('5');
    // The reply is set before the press that asks for it.
    nativeShell.reply('WeChat', 'sendAuthRequest', { code: 'auth-code-1234' });
    fireEvent.click(screen.getByTestId('withdraw.account'));
    await waitFor(() => expect(toasts).toEqual(['绑定微信用户成功']));
    expect(screen.getByTestId('withdraw.account.name')).toHaveTextContent('晴天小鹿');
    expect(enabled()).toBe(true);
  });

  // Both failures end in the same toast; the server's own message is not shown.
  it.each([
    ['cancelled in WeChat', { errCode: -2 }, {}],
    ['refused by the server', { code: 'auth-code-1234' }, { 'POST /wx/app/user_info': { code: 400, data: { message: '授权已失效，请重新授权' } } }],
  ])('%s: "用户取消", still unbound', async (_case, answer, routes) => {
    const { toasts } = open({ wxNickname: '' }, routes);
    nativeShell.reply('WeChat', 'sendAuthRequest', answer);
    fireEvent.click(screen.getByTestId('withdraw.account'));
    await waitFor(() => expect(toasts).toEqual(['用户取消']));
    expect(screen.getByTestId('withdraw.account.name')).toHaveTextContent('未绑定微信账号');
  });

  it('one binding at a time; a bound account does not ask again', async () => {
    // No reply is set here, so the first binding is still pending when the second press comes.
    open({ wxNickname: '' });
    fireEvent.click(screen.getByTestId('withdraw.account'));
    fireEvent.click(screen.getByTestId('withdraw.account'));
    expect(nativeShell.calls('WeChat').filter((c) => c.method === 'sendAuthRequest')).toHaveLength(1);

    // Removes the first screen, as two account rows would make the query by test id throw.
    document.body.innerHTML = '';
    open({ wxNickname: '晴天小鹿' });
    fireEvent.click(screen.getByTestId('withdraw.account'));
    // An empty list, not one entry, is right here: the call log starts afresh with the second
    // `open`.
    expect(nativeShell.calls('WeChat')).toEqual([]);
  });
});

// The rate comes from the setup and not from a constant: 0.6 has to appear in the sentence.
it('names the fee of the login reply, and the service rules', () => {
  open({ withdrawRate: '0.6' });
  expect(screen.getByText('提现手续费0.6%（腾讯收取微信支付使用手续费等技术费用）')).toBeInTheDocument();
  for (const line of ['每天最多提现10次', '单笔提现最小金额为2元', '提现款直接进入你的微信零钱']) expect(screen.getByText(line)).toBeInTheDocument();
});

it('the "csr" item opens the customer-service conversation', () => {
  open();
  fireEvent.click(screen.getByRole('button', { name: '客服' }));
  // Exactly one native call, with no arguments.
  expect(nativeShell.calls('BaichuanIM')).toEqual([{ module: 'BaichuanIM', method: 'openEConversation', args: [] }]);
});
