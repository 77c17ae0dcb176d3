// Addresses the app may open as web pages: http and https only, with a host and without a user
// name or password in them ("https://user:pw@host/" hides the real host from a reader). Anything
// else (javascript:, data:, file:, intent:, a malformed text) is refused, wherever it came from.

/** The parsed address when `text` is an http(s) URL without credentials, else null. */
export function webAddressOf(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.host !== '' && url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

export const isWebAddress = (text: unknown): boolean => webAddressOf(text) !== null;
