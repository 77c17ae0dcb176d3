// How the WeChat and QQ stand-ins answer a share: a scripted answer when a test or demo set one,
// a refusal of a record without a page address, else success with a short confirmation.
import { recordCall, takeReply } from '../nativeShell';
import { afterFirstContent } from '../shell/afterFirstContent';

const loadConfirmation = () => import('./shareConfirmation');
afterFirstContent(loadConfirmation);

export interface ShareResult {
  errCode: number;
  errStr?: string;
}

interface LinkCard {
  type: 'news';
  webpageUrl: string;
  title?: string;
}

type Scripted = { errCode?: number; errStr?: string; reject?: string };

export function settleShare(module: string, method: string, record: LinkCard, done: string): Promise<ShareResult> {
  recordCall(module, method, [record]);
  const scripted = takeReply<Scripted>(module, method)?.value;
  if (scripted?.reject !== undefined) return Promise.reject(new Error(String(scripted.reject)));
  if (scripted && (scripted.errCode ?? 0) !== 0) return Promise.resolve({ errCode: scripted.errCode!, errStr: scripted.errStr });
  if (!record || record.type !== 'news' || typeof record.webpageUrl !== 'string' || record.webpageUrl === '') {
    return Promise.resolve({ errCode: -1, errStr: '分享内容无效' });
  }
  // The confirmation's drawing loads when idle after the first screen, or with a first share.
  const title = typeof record.title === 'string' ? record.title : '';
  return loadConfirmation().then(({ showShareConfirmation }) => {
    showShareConfirmation(done, title);
    return { errCode: 0 };
  });
}
