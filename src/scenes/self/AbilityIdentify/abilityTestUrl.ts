// Where the ability test lives: the server's page for the own user, the id as one path segment.
import { appConfig } from '../../../frame/foundation/appConfig';
import { securePageUrl } from '../../../frame/foundation/securePageUrl';

/** The test page of `userId`, or null without a user or when the address may not be loaded. */
export function abilityTestUrl(userId: unknown, domain: string = appConfig.domain, allowPlainHttp?: boolean): string | null {
  if ((typeof userId !== 'string' && typeof userId !== 'number') || String(userId).trim() === '') return null;
  const base = domain.replace(/\/+$/, '');
  return securePageUrl(`${base}/wechat/app_test_ability/${encodeURIComponent(String(userId))}`, allowPlainHttp);
}
