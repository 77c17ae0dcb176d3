// Secrets (the login ticket, passwords, SMS codes, the phone number a login sends) never reach a
// console, a log sink or a call trace in the clear: every such path runs its values through
// maskSecrets first.
import { MASK } from '../../platform/callMasking';

const SECRET_KEY = /^(login_?ticket|ticket|x-login-key|login_?key|.*password.*|.*passwd.*|sms_?code|verify_?code|auth_?code|phone_?no|user_?info|user_?login_?info)$/i;

export { MASK };

/** Texts that must be masked wherever they occur as a value (the current ticket, for one). */
const secretTexts = new Set<string>();

export function registerSecretText(text: string | null | undefined): void {
  if (typeof text === 'string' && text.length >= 4 && text !== 'LOGOUT') secretTexts.add(text);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A deep copy of `value` with secret fields and known secret texts replaced by "***". */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return secretTexts.has(value) ? MASK : value;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value instanceof Date) return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}

/** JSON text of a value with its secrets masked; never throws (cycles and the like give a note). */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? 'undefined';
  } catch {
    return '"[unserialisable]"';
  }
}
