// Which of the school's merchants exchange a card type: those whose `saleList` names the
// type's id among its ","-separated pieces.
import type { MerchantRecord } from './cardRecords';
import { recordsOf } from './cardRecords';

/** A piece as a decimal whole number: leading blanks skipped, reading stops at the first non-digit. */
function pieceNumber(piece: string): number | null {
  const digits = /^\s*(\d+)/.exec(piece);
  return digits ? Number(digits[1]) : null;
}

/** Whether a `saleList` text names the card type `typeId`; a missing or empty one names nothing. */
export function saleListNames(saleList: unknown, typeId: unknown): boolean {
  const id = typeof typeId === 'number' ? typeId : typeof typeId === 'string' && typeId.trim() !== '' ? Number(typeId) : NaN;
  if (!Number.isInteger(id)) return false;
  const text = typeof saleList === 'number' ? String(saleList) : saleList;
  if (typeof text !== 'string' || text === '') return false;
  return text.split(',').some((piece) => pieceNumber(piece) === id);
}

/** The merchants of `merchantList` that exchange the type, in their order, each once. */
export function acceptingMerchants(merchantList: unknown, typeId: unknown): MerchantRecord[] {
  return recordsOf<MerchantRecord>(merchantList).filter((m) => saleListNames(m.saleList, typeId));
}
