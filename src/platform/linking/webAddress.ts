// Addresses the app may open as web pages: http and https only. Anything else (javascript:,
// data:, file:, intent:, a malformed text) is refused, wherever it came from.

/** The parsed address when `text` is an http(s) URL, else null. */
export function webAddressOf(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export const isWebAddress = (text: unknown): boolean => webAddressOf(text) !== null;
