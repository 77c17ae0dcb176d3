// Build-time settings (see README "Settings"). Vite replaces the __APP_*__ names when it
// builds; unit tests run through the same config, so they see the defaults.
declare const __APP_SERVER__: string;
declare const __APP_PRODUCTION_SERVER__: string;
declare const __APP_WECHAT_APP_ID__: string;
declare const __APP_ANALYTICS_KEY__: string;
declare const __APP_ANALYTICS_TEST_KEY__: string;
declare const __APP_LOG_SINK__: string;
declare const __APP_TRUSTED_HOSTS__: string;
declare const __APP_SHARE_SERVER__: string;
declare const __APP_PICTURE_SERVER__: string;
declare const __APP_DEBUG__: boolean;
declare const __APP_DEV_ROUTES__: boolean;
declare const __APP_PLAIN_HTTP_PAGES__: boolean;
declare const __APP_REQUEST_TIMEOUT_MS__: string;

function sameOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** An empty APP_SERVER means "the origin that served the app" (the test builds use it). */
const server = __APP_SERVER__.trim() === '' ? sameOrigin() : __APP_SERVER__.replace(/\/+$/, '');

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** The share-page server; empty means the REST server (the local server plays both). */
const shareServer = __APP_SHARE_SERVER__.trim() === '' ? server : __APP_SHARE_SERVER__.trim().replace(/\/+$/, '');

/** The picture server (reward pictures); empty means the REST server's static pictures. */
const pictureServer = __APP_PICTURE_SERVER__.trim() === '' ? server + '/static' : __APP_PICTURE_SERVER__.trim().replace(/\/+$/, '');

/** A positive whole number of milliseconds, or 15 s. */
const requestTimeoutMs = /^\d+$/.test(__APP_REQUEST_TIMEOUT_MS__.trim()) && Number(__APP_REQUEST_TIMEOUT_MS__) > 0 ? Number(__APP_REQUEST_TIMEOUT_MS__) : 15000;

const trustedHosts = Array.from(
  new Set(
    [
      hostOf(server),
      hostOf(__APP_PRODUCTION_SERVER__),
      ...__APP_TRUSTED_HOSTS__.split(',').map((h) => h.trim()),
    ].filter((h): h is string => !!h),
  ),
);

export const settings = {
  /** Base URL of the REST server the app talks to. */
  server,
  /** Base URL of the production server: picks the analytics key. */
  productionServer: __APP_PRODUCTION_SERVER__,
  wechatAppId: __APP_WECHAT_APP_ID__,
  analyticsKey: __APP_ANALYTICS_KEY__,
  analyticsTestKey: __APP_ANALYTICS_TEST_KEY__,
  /** The developers' remote log sink (only used when app.logRemote is on); by default the server's own. */
  logSink: __APP_LOG_SINK__ || server + '/__dev/log',
  /** Hosts of the service itself: links, web pages and user data go only there. */
  trustedHosts,
  /** The picture a share shows when the share information names none. */
  defaultSharePicture: shareServer + '/img/share_logo.png',
  /** Base URL of the picture server, which holds e.g. "/reward_img/red-packet.png". */
  pictureServer,
  debug: __APP_DEBUG__,
  /** Development-only entries (gallery, screens no path reaches); off in release builds. */
  devRoutes: __APP_DEV_ROUTES__,
  /** In-app pages of the service (the ability test, an app update) may load over plain http: development only. */
  plainHttpPages: __APP_PLAIN_HTTP_PAGES__,
  /** How long a request may take before it fails as a lost connection (uploads four times as long). */
  requestTimeoutMs,
} as const;
