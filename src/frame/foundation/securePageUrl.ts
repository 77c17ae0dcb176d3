// The check for the service's pages that the app shows in its plain web view (the ability test,
// the page of a new app version): https only, no credentials in the address. Plain http is let
// through only under the development setting (a local server).
import { webAddressOf } from '../../platform/linking/webAddress';
import { settings } from './settings';

/** The address when it may be loaded, else null. */
export function securePageUrl(text: unknown, allowPlainHttp: boolean = settings.plainHttpPages): string | null {
  const url = webAddressOf(text);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:' || (allowPlainHttp && url.protocol === 'http:')) return url.href;
  return null;
}
