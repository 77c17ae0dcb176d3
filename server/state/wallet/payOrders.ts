// WeChat Pay orders: recharges of the wallet and heart-card purchases. WeChat's payment notice
// marks an order paid, once; a paid recharge credits the wallet, a paid card order hands the card.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { timeText } from '../../lib/serverTime';
import { refill, registerState } from '../store/registry';
import { catalog, nextCardId, type HeldCard } from '../users/catalog';
import { addWalletEntry } from './history';
import { users } from '../users/accounts';

/** The merchant key the orders are signed with (setting PAY_SIGN_KEY; a fresh one per run otherwise). */
const SIGN_KEY = process.env.PAY_SIGN_KEY || randomBytes(24).toString('hex');
export const PARTNER_ID = process.env.PAY_PARTNER_ID || '1900006771';

export type OrderState = 'unpaid' | 'paid' | 'cancelled' | 'failed';

export interface PayOrder {
  tradeno: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  userId: string;
  kind: 'recharge' | 'card';
  /** Fen. */
  amount: number;
  commodityId?: number;
  state: OrderState;
  created: string;
  /** The order a paid recharge was made for (`skilltask/<id>`), once that order went through. */
  spentOn?: string;
}

const orders = new Map<string, PayOrder>();
let serial = 0;

registerState('payOrders', () => {
  orders.clear();
  serial = 0;
}, {
  save: () => ({ orders, serial }),
  load: (saved) => {
    const s = saved as { orders: unknown; serial: number };
    refill(orders, s.orders);
    serial = Number(s.serial) || 0;
  },
});

function signOf(order: Pick<PayOrder, 'prepayid' | 'noncestr' | 'timestamp'>): string {
  const text = `noncestr=${order.noncestr}&package=Sign=WXPay&partnerid=${PARTNER_ID}&prepayid=${order.prepayid}&timestamp=${order.timestamp}`;
  return createHmac('sha256', SIGN_KEY).update(text).digest('hex').toUpperCase();
}

/** Yuan as entered ("12", "12.5", "0.01") to whole fen; null for anything else. */
export function yuanToFen(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{1,6}(\.\d{1,2})?$/.test(text.trim())) return null;
  const [whole, part = ''] = text.trim().split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

export function createOrder(userId: string, kind: PayOrder['kind'], amount: number, commodityId?: number): PayOrder {
  serial += 1;
  const stamp = timeText().replace(/\D/g, '');
  const order: PayOrder = {
    tradeno: `QV${stamp}${String(serial).padStart(4, '0')}`,
    prepayid: 'wx' + randomBytes(14).toString('hex'),
    noncestr: randomBytes(12).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    userId,
    kind,
    amount,
    commodityId,
    state: 'unpaid',
    created: timeText(),
  };
  orders.set(order.tradeno, order);
  return order;
}

/** The fields the app hands to WeChat Pay, and the trade number. */
export function payOrderReply(order: PayOrder) {
  const { prepayid, noncestr, timestamp, tradeno } = order;
  return { partnerid: PARTNER_ID, prepayid, noncestr, timestamp, package: 'Sign=WXPay', sign: signOf(order), tradeno };
}

export const orderOf = (tradeNo: unknown, userId: string) => {
  const order = typeof tradeNo === 'string' ? orders.get(tradeNo) : undefined;
  return order && order.userId === userId ? order : undefined;
};

/** A recharge of this user that WeChat reported paid and that no order has used yet. */
export function unspentPaidRecharge(tradeNo: unknown, userId: string): PayOrder | undefined {
  const order = orderOf(tradeNo, userId);
  return order && order.kind === 'recharge' && order.state === 'paid' && !order.spentOn ? order : undefined;
}

/** A bought heart card can be exchanged for a year. */
const CARD_LIFE_MS = 365 * 24 * 3600 * 1000;

function settle(order: PayOrder): void {
  if (order.kind === 'recharge') {
    addWalletEntry(order.userId, '微信充值', order.amount);
    return;
  }
  const user = users.get(order.userId);
  const type = catalog.cardTypeList.find((t) => t.id === order.commodityId);
  if (!user || !type) return;
  const card: HeldCard = {
    id: nextCardId(),
    type: type.id,
    pic: type.pic,
    state: 0,
    owner: user.userId,
    buyer: user.userId,
    prevUser: { nickname: user.nickname },
    expireDate: timeText(Date.now() + CARD_LIFE_MS),
    tradeNo: order.tradeno,
  };
  user.cardList = [...user.cardList, card];
}

/** The order WeChat was handed, when its prepay id, nonce and signature are the ones this server made. */
function signedOrder(prepayid: unknown, noncestr: unknown, sign: unknown): PayOrder | undefined {
  const order = [...orders.values()].find((o) => o.prepayid === prepayid && o.noncestr === noncestr);
  if (!order || typeof sign !== 'string') return undefined;
  const expected = Buffer.from(signOf(order));
  const given = Buffer.from(sign);
  return expected.length === given.length && timingSafeEqual(expected, given) ? order : undefined;
}

/** The merchant WeChat names as the payee. */
export const PAYEE_NAME = 'Tovaro 互助';

/** What WeChat's pay sheet shows of a signed order: the payee, what is bought, the amount in fen. */
export function sheetOf(prepayid: unknown, noncestr: unknown, sign: unknown): { payee: string; body: string; totalFee: number } | undefined {
  const order = signedOrder(prepayid, noncestr, sign);
  if (!order) return undefined;
  const card = order.kind === 'card' ? catalog.cardTypeList.find((t) => t.id === order.commodityId) : undefined;
  return { payee: PAYEE_NAME, body: order.kind === 'recharge' ? '钱包充值' : (card?.name ?? '心意卡'), totalFee: order.amount };
}

/** WeChat's payment notice. True when the notice is genuine; the order is settled only once. */
export function notePaid(prepayid: unknown, noncestr: unknown, sign: unknown): boolean {
  const order = signedOrder(prepayid, noncestr, sign);
  if (!order) return false;
  if (order.state === 'unpaid') {
    order.state = 'paid';
    settle(order);
  }
  return true;
}

/** The app reports that a payment was given up or failed: an unpaid order is closed. */
export function reportState(order: PayOrder, state: number): void {
  if (order.state !== 'unpaid') return;
  if (state === -2) order.state = 'cancelled';
  if (state === -1) order.state = 'failed';
}
