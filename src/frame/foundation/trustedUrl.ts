// The check for addresses that come from outside and are to be opened inside the app: https,
// no credentials in the address, and a host of the service itself (settings.trustedHosts, the
// hosts with their ports, as the web page screen counts them).
import { webAddressOf } from '../../platform/linking/webAddress';
import { settings } from './settings';

/** The parsed address when it may be opened, else null. */
export function trustedHttpsUrl(text: unknown, trustedHosts: readonly string[] = settings.trustedHosts): URL | null {
  const url = webAddressOf(text);
  if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.host.toLowerCase();
  return trustedHosts.some((h) => h.trim().toLowerCase() === host) ? url : null;
}
