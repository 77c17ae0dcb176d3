// Sharing through the WeChat stand-in: to a chat or to the timeline. The share is recorded and
// WeChat's share sheet shows what is shared; `nativeShell.reply('WeChat', 'shareToSession' | 'shareToTimeline',
// {errCode} | {reject: text})` answers the next share otherwise.
import { settleShare, type ShareResult } from '../shareStandIn/settleShare';

/** A link card: the share page's address, its texts and a thumbnail picture. */
export interface WeChatShareRecord {
  type: 'news';
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImage?: string;
}

export interface WeChatShareContract {
  shareToSession(record: WeChatShareRecord): Promise<ShareResult>;
  shareToTimeline(record: WeChatShareRecord): Promise<ShareResult>;
}

export const wechatShare = {
  shareToSession: (record: WeChatShareRecord) => settleShare('WeChat', 'shareToSession', record, '发送给微信好友', record?.thumbImage),
  shareToTimeline: (record: WeChatShareRecord) => settleShare('WeChat', 'shareToTimeline', record, '分享到朋友圈', record?.thumbImage),
} satisfies WeChatShareContract;
