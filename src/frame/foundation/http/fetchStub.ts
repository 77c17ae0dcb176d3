// A stand-in for the browser's fetch in unit tests: records every request to the server and
// answers each from a responder. data: URLs (picked images) are read for real.
import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as text (multipart bodies decoded as UTF-8). */
  body: string;
  bytes: Uint8Array;
}

export type Responder = (req: SentRequest) => Response | Promise<Response> | undefined;

/** A JSON reply with HTTP status 200. */
export const replyJson = (body: unknown, status = 200, statusText = 'OK') =>
  new Response(JSON.stringify(body), { status, statusText, headers: { 'content-type': 'application/json' } });

export function stubFetch(responder: Responder = () => replyJson({ code: 200, data: null })) {
  const realFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  const mock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    if (url.startsWith('data:')) return realFetch(url);
    const raw = init.body;
    const bytes = raw instanceof Uint8Array ? raw : new TextEncoder().encode(typeof raw === 'string' ? raw : '');
    const req: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: new TextDecoder().decode(bytes),
      bytes,
    };
    sent.push(req);
    return responder(req) as Response;
  });
  vi.stubGlobal('fetch', mock);
  return { sent, mock, last: () => sent[sent.length - 1] };
}

/** Path of a sent request without the base URL and the query, e.g. "/v3/user/get_self_info". */
export const pathOf = (req: SentRequest) => new URL(req.url).pathname;

/**
 * A fetch stand-in that answers by "METHOD /path" (a reply body, or a function of the request
 * giving one, or a promise of one for a reply that comes later); unknown paths answer
 * {code: 200, data: null}.
 */
export function stubServer(routes: Record<string, unknown | ((req: SentRequest) => unknown)>) {
  const toResponse = (body: unknown) => (body instanceof Response ? body : replyJson(body ?? { code: 200, data: null }));
  return stubFetch((req) => {
    const route = routes[`${req.method} ${pathOf(req)}`];
    const body = typeof route === 'function' ? (route as (r: SentRequest) => unknown)(req) : route;
    if (body instanceof Promise) return body.then(toResponse);
    return toResponse(body);
  });
}

export interface SentPart {
  name?: string;
  filename?: string;
  type?: string;
  content: string;
}

/** The parts of a multipart body as the app builds it: name, file name, type and content, in order. */
export function partsOf(body: string): SentPart[] {
  return body
    .split(/--6ff46e0b6b5148d984f148b6542e5a5d(?:--)?\r\n?/)
    .filter((chunk) => chunk.includes('Content-Disposition'))
    .map((chunk) => {
      const [head, ...rest] = chunk.split('\r\n\r\n');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1],
        filename: /filename="([^"]+)"/.exec(head)?.[1],
        type: /Content-Type: (\S+)/.exec(head)?.[1],
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/**
 * A fetch that never answers: each request waits until its signal is aborted, then fails as an
 * aborted fetch does. Returns the signals of the requests, in the order they were sent.
 */
export function stubHangingFetch(): AbortSignal[] {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      const signal = init.signal!;
      signals.push(signal);
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }),
  );
  return signals;
}
