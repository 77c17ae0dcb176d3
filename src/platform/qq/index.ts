// QQ SDK stand-in: sharing to a QQ chat and to Qzone. The share is recorded and QQ's share
// sheet shows what is shared; `nativeShell.reply('QQ', 'shareToQQ' | 'shareToQzone', {errCode} |
// {reject: text})` answers the next share otherwise.
import { settleShare, type ShareResult } from '../shareStandIn/settleShare';

/** A link card: the share page's address, its texts and a picture. */
export interface QQShareRecord {
  type: 'news';
  webpageUrl: string;
  title?: string;
  description?: string;
  imageUrl?: string;
}

export interface QQContract {
  shareToQQ(record: QQShareRecord): Promise<ShareResult>;
  shareToQzone(record: QQShareRecord): Promise<ShareResult>;
}

export const QQ = {
  shareToQQ: (record: QQShareRecord) => settleShare('QQ', 'shareToQQ', record, '发送给QQ好友', record?.imageUrl),
  shareToQzone: (record: QQShareRecord) => settleShare('QQ', 'shareToQzone', record, '分享到QQ空间', record?.imageUrl),
} satisfies QQContract;
