// The four places a share goes, in the panel's order: the picture and label of each, and how
// it hands a share card to its SDK.
import { log } from '../../frame/foundation/app';
import { imageRegistry, type PictureRef } from '../../frame/foundation/theme/imageRegistry';
import { QQ } from '../../platform/qq';
import { WeChat } from '../../platform/wechat';

/** What every target shares: the share page, its texts and a picture. */
export interface ShareCard {
  link: string;
  title: string;
  description: string;
  picture: string;
}

export interface ShareTarget {
  key: 'wechatSession' | 'wechatTimeline' | 'qq' | 'qzone';
  picture: PictureRef;
  label: string;
  send(card: ShareCard): Promise<void>;
}

type WeChatShare = typeof WeChat.shareToSession;
type QQShare = typeof QQ.shareToQQ;

/** WeChat's answer is awaited and logged; a refusal ends the share quietly. */
const viaWeChat = (share: WeChatShare) => async (card: ShareCard) => {
  try {
    const answer = await share({ type: 'news', webpageUrl: card.link, description: card.description, title: card.title, thumbImage: card.picture });
    log('wechat share', answer);
  } catch (failure) {
    log('wechat share failed', String(failure));
  }
};

/** QQ's answer is not looked at. */
const viaQQ = (share: QQShare) => async (card: ShareCard) => {
  share({ type: 'news', webpageUrl: card.link, description: card.description, title: card.title, imageUrl: card.picture }).catch(() => undefined);
};

export const shareTargets: readonly ShareTarget[] = [
  { key: 'wechatSession', picture: imageRegistry.INVITE_WECHAT_FRIENDS, label: '微信好友', send: viaWeChat((r) => WeChat.shareToSession(r)) },
  { key: 'wechatTimeline', picture: imageRegistry.INVITE_WECHAT_AT, label: '微信朋友圈', send: viaWeChat((r) => WeChat.shareToTimeline(r)) },
  { key: 'qq', picture: imageRegistry.INVITE_QQ, label: 'QQ好友', send: viaQQ((r) => QQ.shareToQQ(r)) },
  { key: 'qzone', picture: imageRegistry.INVITE_QZONE, label: 'QQ空间', send: viaQQ((r) => QQ.shareToQzone(r)) },
];
