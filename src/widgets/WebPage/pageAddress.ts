// The address a web page opens at: the opener's address with the visitor added to its query,
// so the service's pages know who is looking. Only the service's own hosts, over https, learn the
// user's invitation code and nickname (plain http only under the development setting of a local
// server, APP_PLAIN_HTTP_PAGES); every page gets the time stamp. Only http(s) addresses open.
import { base64OfText } from '../../frame/foundation/base64Text';
import { settings } from '../../frame/foundation/settings';
import { webAddressOf } from '../../platform/linking/webAddress';
import type { SelfInfo } from '../../store/user/userTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function isServiceHost(address: URL, serviceHosts: readonly string[] = settings.trustedHosts): boolean {
  const host = address.host.toLowerCase();
  return serviceHosts.some((h) => h.trim().toLowerCase() === host);
}

/**
 * `url` with "code", "nickname" (Base64 of its UTF-8 bytes) and "_t" (ms) added after its own
 * query and before any fragment; null for an address that is not http(s).
 */
export function pageAddress(
  url: unknown,
  selfInfo: SelfInfo | null | undefined,
  now: number,
  serviceHosts: readonly string[] = settings.trustedHosts,
  allowPlainHttp: boolean = settings.plainHttpPages,
): string | null {
  const address = webAddressOf(url);
  if (!address) return null;
  const added = new URLSearchParams();
  const secure = address.protocol === 'https:' || allowPlainHttp;
  if (secure && isServiceHost(address, serviceHosts)) {
    added.append('code', text(selfInfo?.selfInvitationCode));
    added.append('nickname', base64OfText(text(selfInfo?.nickname)));
  }
  added.append('_t', String(now));
  const own = address.search.replace(/^\?/, '');
  address.search = own === '' ? added.toString() : `${own}&${added}`;
  return address.href;
}
