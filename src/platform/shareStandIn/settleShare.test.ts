import { afterEach, beforeEach, expect, it } from 'vitest';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { QQ } from '../qq';
import { WeChat } from '../wechat';
import { hideShareConfirmation } from './shareConfirmation';

beforeEach(() => resetNativeShell());
afterEach(() => hideShareConfirmation());

const card = { type: 'news' as const, webpageUrl: 'http://share.qavendi.com:28080/share/app', title: '邀你加入', description: '校园互助' };
const note = () => document.querySelector('[data-testid="share.confirmation"]')?.textContent ?? null;

it.each([
  ['a share to a WeChat chat', () => WeChat.shareToSession({ ...card, thumbImage: 'x.png' }), { errCode: 0 }, '已发送给微信好友邀你加入'],
  ['a share to the timeline', () => WeChat.shareToTimeline(card), { errCode: 0 }, '已分享到朋友圈邀你加入'],
  ['a share to a QQ chat', () => QQ.shareToQQ({ ...card, imageUrl: 'x.png' }), { errCode: 0 }, '已发送给QQ好友邀你加入'],
  ['a share to Qzone', () => QQ.shareToQzone(card), { errCode: 0 }, '已分享到QQ空间邀你加入'],
  ['a card without a page address', () => QQ.shareToQQ({ ...card, webpageUrl: '' }), { errCode: -1, errStr: '分享内容无效' }, null],
])('%s is recorded and answered', async (_name, share, answer, shown) => {
  await expect(share()).resolves.toEqual(answer);
  expect(nativeShell.calls().filter((c) => c.method.startsWith('share'))).toHaveLength(1);
  expect(note()).toBe(shown);
});

it('a scripted answer takes the place of the next share only', async () => {
  nativeShell.reply('WeChat', 'shareToTimeline', { errCode: -2, errStr: '用户取消' });
  await expect(WeChat.shareToTimeline(card)).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
  expect(note()).toBeNull();
  await expect(WeChat.shareToTimeline(card)).resolves.toEqual({ errCode: 0 });
});
