// Payment, WeChat binding and withdrawal action creators.
import { createAction, createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { WeChat } from '../../platform/wechat';
import { apiError } from '../api/serverReply';
import { payApi, type PayOrder, type TradeState } from '../api/payApi';
import { withKnownOutcome } from '../intent/knownOutcome';
import { withdrawalOf } from '../intent/landedReads';
import { userApi } from '../api/userApi';
import type { SelfInfo } from '../user/userTypes';

export const NOT_PREPAID = apiError(-2, '未完成预付');
export const USER_CANCELLED = apiError(-2, '用户取消');

export interface PayResult {
  tradeNo: string;
  tradeState?: TradeState;
  selfInfo?: SelfInfo;
}

/** The own record after a step the server accepted; a failed read leaves it out. */
const selfInfoAfter = () => userApi.getSelfInfo().then((s) => s as SelfInfo, () => undefined);

/**
 * Creates the order, hands it to WeChat Pay and, once paid, asks the order's state once. A
 * payment WeChat reported as made resolves as made, even when the state or the own record cannot
 * be read afterwards: the user must never be led to pay twice.
 */
export async function payForOrder(createOrder: () => Promise<PayOrder>): Promise<PayResult> {
  const order = await createOrder();
  let errCode: number;
  try {
    ({ errCode } = await WeChat.pay({
      partnerId: order.partnerid,
      prepayId: order.prepayid,
      nonceStr: order.noncestr,
      timeStamp: order.timestamp,
      package: order.package,
      sign: order.sign,
    }));
  } catch {
    throw NOT_PREPAID;
  }
  if (errCode !== 0) throw NOT_PREPAID;
  const tradeState = await payApi.getOrderState(order.tradeno).catch(() => undefined);
  const selfInfo = await selfInfoAfter();
  const result: PayResult = { tradeNo: order.tradeno, tradeState };
  if (selfInfo) result.selfInfo = selfInfo;
  return result;
}

/**
 * `intentKey`: the purchase's idempotency key. An order whose reply was lost is only an unpaid
 * order on the server: the failure stands, and the retry under the same key gets that order back.
 */
type OrderArgs = { payType?: number; commodityId?: number | string; intentKey?: string };
type RechargeArgs = { payType?: number; amount?: number | string; intentKey?: string };

const createOrder = createServerAction<OrderArgs & Callbacks<PayResult>, PayResult>(T.WXPAY_CREATE_ORDER, ({ payType = 1, commodityId = '', intentKey }) =>
  payForOrder(() => payApi.createOrder(payType, commodityId, intentKey)),
);

const createRechargeOrder = createServerAction<RechargeArgs & Callbacks<PayResult>, PayResult>(
  T.WXPAY_CREATE_RECHARGE_ORDER,
  ({ payType = 1, amount = '', intentKey }) => payForOrder(() => payApi.createRechargeOrder(payType, amount, intentKey)),
);

/** A fresh state text per authorisation request: 16 random bytes, as hex. */
export function authState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface BindResult {
  wxNickname: unknown;
  wxAvatar: unknown;
  code: string;
}

/** Any failure (cancelled, refused, a state that is missing or not ours, the server's refusal) reads "用户取消". */
export async function bindWeChatUser(): Promise<BindResult> {
  const state = authState();
  try {
    const answer = await WeChat.sendAuthRequest('snsapi_userinfo', state);
    if (answer?.state !== state || typeof answer.code !== 'string' || !answer.code) throw USER_CANCELLED;
    const { wxNickname, wxAvatar } = await payApi.getUserInfo(answer.code);
    return { wxNickname, wxAvatar, code: answer.code };
  } catch {
    throw USER_CANCELLED;
  }
}

const wxBindWXUser = createServerAction<Callbacks<BindResult>, BindResult>(T.WX_BIND_WX_USER, bindWeChatUser);

export interface WithdrawResult {
  selfInfo?: SelfInfo;
  amount: unknown;
  arrivalAmount: unknown;
}

type WithdrawArgs = { amount?: number | string; intentKey?: string; coins?: number };

/**
 * The withdrawal stands once the server accepted it, even when the own record cannot be read
 * after. When its reply was lost, the wallet is read: a withdrawal found there (by its amount,
 * with the balance `coins` in fen it had before) stands as well.
 */
const wxpayAppWithdraw = createServerAction<WithdrawArgs & Callbacks<WithdrawResult>, WithdrawResult>(
  T.WX_APP_WITHDRAW,
  async ({ amount = '', intentKey, coins }) => {
    const fen = Math.round(Number(amount) * 100);
    const { arrivalAmount } = await withKnownOutcome(
      () => payApi.withdraw(amount, intentKey),
      () => withdrawalOf(fen, coins),
    );
    const selfInfo = await selfInfoAfter();
    return selfInfo ? { selfInfo, amount, arrivalAmount } : { amount, arrivalAmount };
  },
);

const getOrderState = createServerAction<{ tradeNo?: string } & Callbacks<{ tradeState: TradeState }>, { tradeState: TradeState }>(
  T.WXPAY_GET_ORDER_STATE,
  async ({ tradeNo = '' }) => ({ tradeState: await payApi.getOrderState(tradeNo) }),
);

const clearOrderState = createAction<[], undefined>(T.WXPAY_CLEAR_ORDER_STATE, () => undefined);

export const payActions = { createOrder, createRechargeOrder, wxBindWXUser, wxpayAppWithdraw, getOrderState, clearOrderState };
