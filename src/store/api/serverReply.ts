// The reply and failure conventions every API module follows.

/** The parsed JSON body of every 2xx reply. */
export interface ServerReply<D = unknown> {
  code: number;
  data: D;
}

/** The failure an API function raises for a code it does not accept. A plain record, not an Error. */
export interface ApiError {
  code: number;
  msg: string;
}

export function apiError(code: number, msg: string): ApiError {
  return { code, msg };
}

export function isApiError(value: unknown): value is ApiError {
  return !!value && typeof value === 'object' && !(value instanceof Error) && 'code' in value && 'msg' in value;
}

/** The code given to a body that is not a reply at all: the server sent no code. */
export const NOT_A_REPLY = -1;

/** The code of a reply, or NOT_A_REPLY for a body that is not a reply at all. */
export function replyCode(reply: unknown): number {
  const code = reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : NOT_A_REPLY;
}

/** Result kind "data": 200 → the reply's data; any other code → apiError with `msg`. */
export function expectData<D>(reply: unknown, msg: string): D {
  const code = replyCode(reply);
  if (code !== 200) throw apiError(code, msg);
  return (reply as ServerReply<D>).data;
}

/** A plain record: an object that is not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The record entries of a list read from the server; anything else but a list counts as empty.
 * Entries that are not records (null, numbers, texts, lists) are dropped: the screens draw records.
 */
export function recordsOf<R = Record<string, unknown>>(value: unknown): R[] {
  return Array.isArray(value) ? (value.filter(isRecord) as R[]) : [];
}

/** The text entries of a list of texts read from the server (tags, names); anything else counts as empty. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Result kind "data" for a list of records: 200 → `recordsOf(data)`; any other code → apiError. */
export function expectRecords<R = Record<string, unknown>>(reply: unknown, msg: string): R[] {
  return recordsOf<R>(expectData<unknown>(reply, msg));
}

/** Result kind "reply": 200 and the listed codes → the whole reply; any other → apiError. */
export function expectReply<D>(reply: unknown, accepted: readonly number[], msg: string): ServerReply<D> {
  const code = replyCode(reply);
  if (code !== 200 && !accepted.includes(code)) throw apiError(code, msg);
  return { ...(reply as ServerReply<D>), code };
}

/** Result kind "none": 200 → nothing; any other code → apiError. */
export function expectNone(reply: unknown, msg: string): void {
  const code = replyCode(reply);
  if (code !== 200) throw apiError(code, msg);
}

export const INVALID_PATH_VALUE = '请求参数无效';

/**
 * Builds a REST path, writing each value as one percent-encoded segment. A value that is empty,
 * "." or ".." (or not a text or finite number) is refused before anything is sent.
 * Use as: apiPath`/v2/task/${taskId}/accept`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}

export function pathSegment(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw apiError(0, INVALID_PATH_VALUE);
    return String(value);
  }
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw apiError(0, INVALID_PATH_VALUE);
  }
  return encodeURIComponent(value);
}
