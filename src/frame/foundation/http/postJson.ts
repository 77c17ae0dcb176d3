/** A bare JSON post to an absolute URL: no base URL, no headers of its own, no checks. */
export function postJson(url: string, body: Record<string, unknown> = {}): Promise<Response> {
  return fetch(url, { method: 'POST', body: JSON.stringify(body) });
}
