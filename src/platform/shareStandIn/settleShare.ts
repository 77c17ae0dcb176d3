// How the WeChat and QQ stand-ins answer a share: a scripted answer when a test or demo set one,
// a refusal of a record without a page address, else the share sheet, whose "发送" then "返回"
// answer success and whose "取消" answers the user's cancel.
import { recordCall, takeReply } from '../nativeShell';
import { afterFirstContent } from '../shell/afterFirstContent';

// The sheet's drawing loads when idle after the first screen, or with a first share.
const loadSheet = () => import('./shareSheet');
afterFirstContent(loadSheet);

export interface ShareResult {
  errCode: number;
  errStr?: string;
}

interface LinkCard {
  type: 'news';
  webpageUrl: string;
  title?: string;
  description?: string;
}

type Scripted = { errCode?: number; errStr?: string; reject?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** `target` is what the sheet says of where the share goes ("发送给微信好友"); `picture` the card's picture. */
export async function settleShare(module: string, method: string, record: LinkCard, target: string, picture: unknown): Promise<ShareResult> {
  recordCall(module, method, [record]);
  const scripted = takeReply<Scripted>(module, method)?.value;
  if (scripted?.reject !== undefined) throw new Error(String(scripted.reject));
  if (scripted && (scripted.errCode ?? 0) !== 0) return { errCode: scripted.errCode!, errStr: scripted.errStr };
  if (!record || record.type !== 'news' || typeof record.webpageUrl !== 'string' || record.webpageUrl === '') {
    return { errCode: -1, errStr: '分享内容无效' };
  }
  if (scripted || typeof document === 'undefined') return { errCode: 0 };
  const { askToShare } = await loadSheet();
  const outcome = await askToShare(target, { title: text(record.title), description: text(record.description), picture: text(picture) });
  return outcome === 'sent' ? { errCode: 0 } : { errCode: -2, errStr: '用户取消' };
}
