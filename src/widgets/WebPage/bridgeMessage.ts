// The messages a page may post to the app: one JSON object with its command in `cmd`.
// Anything else is dropped.
export type BridgeCommand = { cmd: 'setTitle'; title: string } | { cmd: 'openBrowser'; url: string } | { cmd: 'sharePage' };

export function readBridgeMessage(data: unknown): BridgeCommand | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const { cmd, title, url } = message as Record<string, unknown>;
  if (cmd === 'setTitle' && typeof title === 'string') return { cmd, title };
  if (cmd === 'openBrowser' && typeof url === 'string') return { cmd, url };
  if (cmd === 'sharePage') return { cmd };
  return null;
}
