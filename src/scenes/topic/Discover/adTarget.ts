// Where an advert of the carousel leads, read from its actionUrl: "topic/<id>" a topic,
// "group/<id>" a tribe the user holds in the tribe list, a whole http(s) address a web page
// (checked like every address the app opens: no credentials in it); anything else, and ids that
// are not plain digits, lead nowhere.
import { isWebAddress } from '../../../platform/linking/webAddress';
import type { TopicAd, TopicGroup } from '../../../store/topic/topicTypes';

export type AdTarget =
  | { screen: 'TopicDetail'; topicId: string }
  | { screen: 'TopicList'; groupInfo: TopicGroup }
  | { screen: 'WebPage'; url: string; title: string };

const DIGITS = /^\d{1,15}$/;

/** The advert's page title from its `ext` JSON; "" when it is missing, not JSON or has none. */
export function adPageTitle(ext: unknown): string {
  if (typeof ext !== 'string') return '';
  try {
    const title = (JSON.parse(ext) as { pageTitle?: unknown } | null)?.pageTitle;
    return typeof title === 'string' ? title : '';
  } catch {
    return '';
  }
}

export function adTarget(ad: Partial<TopicAd> | null | undefined, tribes: readonly TopicGroup[] | null | undefined): AdTarget | null {
  const actionUrl = ad?.actionUrl;
  if (typeof actionUrl !== 'string') return null;
  const [first, second] = actionUrl.split('/');
  if (first === 'topic') return second !== undefined && DIGITS.test(second) ? { screen: 'TopicDetail', topicId: second } : null;
  if (first === 'group') {
    if (second === undefined || !DIGITS.test(second)) return null;
    const id = Number(second);
    const tribe = Array.isArray(tribes) ? tribes.find((t) => t && t.id === id) : undefined;
    return tribe ? { screen: 'TopicList', groupInfo: tribe } : null;
  }
  if ((first === 'http:' || first === 'https:') && isWebAddress(actionUrl)) {
    return { screen: 'WebPage', url: actionUrl, title: adPageTitle(ad?.ext) };
  }
  return null;
}
