// The SMS codes the service "sends". The local server sends none: every code is the fixed demo
// code (setting DEMO_SMS_CODE), valid for ten minutes after it was asked for, used up by a login.
export const DEMO_SMS_CODE = process.env.DEMO_SMS_CODE || '246810';
const VALID_MS = 10 * 60 * 1000;

import { refill, registerState } from '../store/registry';

const issued = new Map<string, { code: string; at: number }>();

registerState('usersSms', () => issued.clear(), {
  save: () => issued,
  load: (saved) => refill(issued, saved),
});

export function isPhoneNumber(text: unknown): text is string {
  return typeof text === 'string' && /^1\d{10}$/.test(text);
}

export function issueSmsCode(phone: string, now = Date.now()): string {
  issued.set(phone, { code: DEMO_SMS_CODE, at: now });
  return DEMO_SMS_CODE;
}

export type SmsCheck = 'ok' | 'notRequested' | 'expired' | 'wrong';

export function checkSmsCode(phone: string, code: unknown, now = Date.now()): SmsCheck {
  const entry = issued.get(phone);
  if (!entry) return 'notRequested';
  if (now - entry.at > VALID_MS) return 'expired';
  if (code !== entry.code) return 'wrong';
  issued.delete(phone);
  return 'ok';
}
