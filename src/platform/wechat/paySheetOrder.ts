// What WeChat's pay sheet shows of an order: WeChat reads it by the prepay id it was handed
// (here the service's server answers for it, given the order's signed fields), then draws the
// payee, the amount in yuan and what is bought.
import type { SheetDetail } from './wechatSheet';

export interface PaySheetOrder {
  payee: string;
  body: string;
  /** Fen. */
  totalFee: number;
}

interface SignedFields {
  prepayId: string;
  nonceStr: string;
  sign: string;
}

/** The order's sheet fields as the server sent them; null for anything malformed. */
export function paySheetOrderOf(reply: unknown): PaySheetOrder | null {
  const data = reply && typeof reply === 'object' && (reply as { code?: unknown }).code === 200 ? (reply as { data?: unknown }).data : null;
  if (!data || typeof data !== 'object') return null;
  const { payee, body, totalFee } = data as Record<string, unknown>;
  if (typeof payee !== 'string' || payee === '' || typeof body !== 'string') return null;
  if (typeof totalFee !== 'number' || !Number.isSafeInteger(totalFee) || totalFee <= 0) return null;
  return { payee, body, totalFee };
}

/** Whole fen as WeChat writes an amount: "¥12.50". */
export const yuanOfFen = (fen: number) => `¥${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

export function paySheetDetail(order: PaySheetOrder, request: { prepayId: string }): SheetDetail {
  const lines = [order.body, `订单号 ${request.prepayId.slice(-12)}`].filter((l) => l !== '');
  return { lead: `向「${order.payee}」付款`, amount: yuanOfFen(order.totalFee), lines };
}

/** Reads the order behind the prepay id from the server at `server`; null when it cannot be read. */
export async function readPaySheet(server: string, request: SignedFields): Promise<PaySheetOrder | null> {
  try {
    const body = new URLSearchParams({ prepayid: request.prepayId, noncestr: request.nonceStr, sign: request.sign });
    const res = await fetch(server + '/wx/sim/pay_sheet', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
    return res.ok ? paySheetOrderOf(await res.json()) : null;
  } catch {
    return null;
  }
}
