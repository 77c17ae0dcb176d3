// The content security policy of the app's page, written into index.html when the app is built.
// The page runs only its own scripts (no inline script, no eval, nothing from another host) and
// talks to, and loads pictures from, only its own origin and the configured servers: the REST
// server, the picture and share servers, the log sink and the service's trusted hosts (over
// https). Styles may be inline (react-native-web writes its style sheet at run time); pictures
// and files the image picker made come as data: and blob: addresses. In-app web pages are
// framed, sandboxed, from any http(s) address, as the adverts and the service's pages need.

export interface PolicySettings {
  /** APP_SERVER: empty means the origin that served the app. */
  server: string;
  productionServer: string;
  shareServer: string;
  pictureServer: string;
  logSink: string;
  /** APP_TRUSTED_HOSTS: hosts (with their ports), comma-separated. */
  trustedHosts: string;
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export function appContentPolicy(s: PolicySettings): string {
  const hosts = s.trustedHosts
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean)
    .map((h) => `https://${h}`);
  const servers = [s.server, s.productionServer, s.shareServer, s.pictureServer, s.logSink, ...hosts].map(originOf).filter((o): o is string => !!o);
  const sources = ["'self'", ...new Set(servers)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${sources} data: blob:`,
    "media-src 'self' data: blob:",
    'frame-src http: https:',
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
