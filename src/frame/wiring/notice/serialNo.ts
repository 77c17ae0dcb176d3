// Serial numbers of notices are decimal texts that grow with every notice; they are compared
// as numbers ("10" comes after "9"), at any length.
import type { NoticeMsg } from './noticeTypes';

const DIGITS = /^\d+$/;

/** Negative, zero or positive as `a` comes before, with or after `b`. Texts that are not numbers come before every number. */
export function compareSerial(a: string, b: string): number {
  const aNum = DIGITS.test(a);
  const bNum = DIGITS.test(b);
  if (!aNum || !bNum) return aNum === bNum ? (a < b ? -1 : a > b ? 1 : 0) : aNum ? 1 : -1;
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A notice record of the server in the database's form, or null when it has no serial number or
 * no whole-number type. Numbers sent for text fields become texts.
 */
export function toNoticeMsg(raw: unknown): NoticeMsg | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const serialNo = text(r.serialNo);
  const type = typeof r.type === 'string' && /^\d+$/.test(r.type) ? Number(r.type) : r.type;
  if (!DIGITS.test(serialNo) || !Number.isInteger(type)) return null;
  return {
    correlationId: text(r.correlationId),
    created: text(r.created),
    ext: text(r.ext),
    message: text(r.message),
    serialNo,
    type: type as number,
    userId: text(r.userId),
  };
}
