// The pay REST calls: WeChat Pay orders (heart cards, recharges), the order state, the WeChat
// account bound for withdrawals, and withdrawals. Amounts on the wire are yuan.
import { httpClient } from '../../frame/foundation/http/httpClient';
import { apiError, expectData, replyCode, type ServerReply } from './serverReply';

/** What the server makes and signs for one WeChat Pay request. */
export interface PayOrder {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string | number;
  package: string;
  sign: string;
  tradeno: string;
}

/** 1 paid, 0 not paid yet, -2 cancelled, -1 failed; undefined for any other code. */
export type TradeState = 1 | 0 | -2 | -1 | undefined;

const TRADE_STATES: Record<number, TradeState> = { 200: 1, 601: 0, 602: -2, 603: -1 };

const { get, post } = httpClient;

function pick<K extends string>(data: unknown, keys: readonly K[]): Record<K, unknown> {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, record[k]])) as Record<K, unknown>;
}

/** `key`: the intent's idempotency key, the same on every retry of one purchase or withdrawal. */
export const payApi = {
  createOrder: (payType: number, commodityId: number | string, key?: string) =>
    post('/pay/wechat/order/create', { payType, commodityId }, { idempotencyKey: key }).then((r) => expectData<PayOrder>(r, '创建订单失败')),
  createRechargeOrder: (payType: number, amount: number | string, key?: string) =>
    post('/pay/wechat/order/recharge/create', { payType, amount }, { idempotencyKey: key }).then((r) => expectData<PayOrder>(r, '创建充值订单失败')),
  /** Mapped by the code; never fails on a code. */
  getOrderState: (tradeNo: string) => get('/pay/wechat/order/state', { tradeNo }).then((r): TradeState => TRADE_STATES[replyCode(r)]),
  getUserInfo: (code: string) =>
    post('/wx/app/user_info', { code }).then((r) => pick(expectData(r, '获取提现用户信息失败'), ['wxNickname', 'wxAvatar'] as const)),
  /** A refusal carries the server's own text. */
  withdraw: (amount: number | string, key?: string) =>
    post('/wx/app/withdraw', { amount }, { idempotencyKey: key }).then((r) => {
      const code = replyCode(r);
      if (code !== 200) {
        const message = (r as ServerReply<{ message?: unknown } | null>)?.data?.message;
        throw apiError(code, typeof message === 'string' && message ? message : '提现失败');
      }
      return pick((r as ServerReply).data, ['finalAmount', 'arrivalAmount'] as const);
    }),
  /** Nothing, whatever the code. */
  updateOrderState: (tradeNo: string, state: number) =>
    post('/pay/wechat/order/state', { tradeNo, state }).then(() => undefined),
};
