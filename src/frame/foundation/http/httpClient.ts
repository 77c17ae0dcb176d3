// The client's one gateway to the REST server.
import { appConfig } from '../appConfig';
import { app } from '../app';
import { maskSecrets, safeJson } from '../maskSecrets';
import { formEncode } from './formEncode';
import { addImg2FormData, addObject2FormData, MULTIPART_BOUNDARY, multipartBody, MultipartForm } from './multipartForm';
import { postJson } from './postJson';
import { abandonedRequest, requestTimeout, timeLimit } from './requestTimeout';

export { addImg2FormData, addObject2FormData, MultipartForm, postJson };
export type { PickedImage } from './multipartForm';

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const MISSING_REPLY_MESSAGE = "Cannot read property 'json' of undefined";

/** The failure of a reply whose status is outside 2xx. */
export class HttpFailure extends Error {
  readonly type = 'http';
  constructor(readonly res: Response) {
    super(res.statusText);
  }
}

/** Debug trace of outgoing requests: off in every build; secrets are masked when it is on. */
export const httpTrace = { on: false };

function trace(...lines: string[]): void {
  if (httpTrace.on) for (const line of lines) console.log(line);
}

/**
 * A server-given base URL is used only when it is https, or the configured server's own
 * origin: the login ticket never goes to a host that a reply merely names.
 */
export function isTrustedServerUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.origin === new URL(appConfig.domain).origin;
  } catch {
    return false;
  }
}

/** The base URL, worked out anew for every request. */
export function baseUrl(): string {
  if (app.serverUrl && isTrustedServerUrl(app.serverUrl)) return app.serverUrl;
  return appConfig.domain + appConfig.apiPath;
}

/** What a state-changing call may add: its "Idempotency-Key" (the same for every retry of one intent). */
export interface SendOptions {
  idempotencyKey?: string;
}

function headers(contentType: string, options?: SendOptions): Record<string, string> {
  // No ticket held (none read yet, none stored, or logged out): the header is sent empty.
  const base = { 'Content-Type': contentType, 'x-login-key': app.loginTicket || '', 'x-version': appConfig.version };
  return options?.idempotencyKey ? { ...base, 'Idempotency-Key': options.idempotencyKey } : base;
}

/**
 * One request within its time limit: past it, the request is aborted and fails as a lost
 * connection. A request whose screen has gone fails as abandoned.
 */
async function send(url: string, init: RequestInit, limitMs: number = requestTimeout.ms): Promise<unknown> {
  const limit = timeLimit(limitMs);
  try {
    return await sendWithin(url, { ...init, signal: limit.signal });
  } catch (failure) {
    throw limit.abandoned() ? abandonedRequest() : failure;
  } finally {
    limit.done();
  }
}

async function sendWithin(url: string, init: RequestInit): Promise<unknown> {
  let res: Response | undefined;
  try {
    res = await fetch(url, init);
  } catch {
    // Whatever the browser says, a transport failure is reported in one form.
    throw new Error(NETWORK_FAILURE_MESSAGE);
  }
  if (!res) throw new TypeError(MISSING_REPLY_MESSAGE);
  if (res.status < 200 || res.status > 299) {
    console.log('status:' + res.status);
    console.log('statusText:' + res.statusText);
    console.log('res:' + JSON.stringify({ url: res.url, status: res.status, statusText: res.statusText }));
    throw new HttpFailure(res);
  }
  let text: string;
  try {
    text = await res.text();
  } catch {
    // The connection dropped while the body was arriving.
    throw new Error(NETWORK_FAILURE_MESSAGE);
  }
  return JSON.parse(text);
}

const FORM = 'application/x-www-form-urlencoded';

export const httpClient = {
  /** A parameter record, even an empty one, becomes the query string after "?". */
  get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    const url = baseUrl() + path + (params ? '?' + formEncode(params) : '');
    trace('GET: ' + baseUrl() + path, 'Params: ' + safeJson(params));
    return send(url, { method: 'GET', headers: headers(FORM) });
  },
  /** An absent or null body counts as an empty record. */
  post(path: string, body?: Record<string, unknown> | null, options?: SendOptions): Promise<unknown> {
    const record = body ?? {};
    trace('POST: ' + baseUrl() + path, 'Body: ' + safeJson(record), 'body will be: ' + formEncode(maskSecrets(record) as Record<string, unknown>));
    return send(baseUrl() + path, { method: 'POST', headers: headers(FORM, options), body: formEncode(record) });
  },
  async postMultipart(path: string, form: MultipartForm, options?: SendOptions): Promise<unknown> {
    const body = await multipartBody(form);
    return send(baseUrl() + path, {
      method: 'POST',
      headers: headers(`multipart/form-data; boundary=${MULTIPART_BOUNDARY}`, options),
      body: body as BodyInit,
    }, requestTimeout.uploadMs);
  },
  addImg2FormData,
  addObject2FormData,
  postJson,
};
