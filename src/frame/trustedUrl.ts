// The one check for addresses the app opens or sends the user's data to: https, no credentials
// in the address, and a host of the service itself (settings.trustedHosts).
import { settings } from './settings';

const hostnameOf = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/** The parsed address when it may be opened, else null. */
export function trustedHttpsUrl(text: unknown, trustedHosts: readonly string[] = settings.trustedHosts): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase();
  return trustedHosts.some((h) => hostnameOf(h) === host) ? url : null;
}
