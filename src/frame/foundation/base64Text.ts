// Base64 of UTF-8 text, as the service's links and pages carry it, through the browser's own
// atob/btoa (a library for it would cost the first screen 2 kB).

/**
 * The text a Base64 value holds (standard or URL-safe alphabet, padding optional, ASCII blanks
 * skipped), or null for a value that is not Base64: other characters, both alphabets mixed, a
 * length no encoder makes, or padding in the middle.
 */
export function textOfBase64(value: string): string | null {
  const s = value.replace(/[\t\n\f\r ]+/g, '');
  const pad = s.endsWith('==') ? 2 : s.endsWith('=') ? 1 : 0;
  const data = pad ? s.slice(0, -pad) : s;
  const rest = data.length % 4;
  if (/[^A-Za-z0-9+/\-_]/.test(data) || (/[+/]/.test(data) && /[-_]/.test(data)) || rest === 1 || (pad && pad + rest !== 4)) return null;
  const standard = data.replace(/[-_]/g, (c) => (c === '-' ? '+' : '/'));
  try {
    const bytes = Uint8Array.from(atob(standard + '='.repeat((4 - rest) % 4)), (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}

/** The standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
