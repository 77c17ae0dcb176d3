/*
 * Drives shares through the WeChat and QQ modules and checks the answer the caller gets along with
 * what the sheet draws in the page. A sheet test starts a share without awaiting it, waits for the
 * sheet to be in the document, clicks a part found by its test id, and only then awaits the held
 * promise. Scripted answers and a refused card resolve with no click at all. The shell is reset
 * before each test and a sheet still open is closed after it, so that no test starts with
 * another's leftovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../navigation/hardwareBack';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { QQ } from '../qq';
import { WeChat } from '../wechat';
import { closeShareSheet } from './shareSheet';

beforeEach(() => resetNativeShell());
// A test that fails midway leaves its sheet open; closing it settles that share as a cancel and
// keeps it out of the next test's queries.
afterEach(() => closeShareSheet());

const card = { type: 'news' as const, webpageUrl: 'http://share.qavendi.com:28080/share/app', title: '邀你加入', description: '校园互助' };
/**
 * `id` is a suffix: '' finds the sheet itself, '.send' finds "share.sheet.send".
 */
const part = (id: string) => document.querySelector<HTMLElement>(`[data-testid="share.sheet${id}"]`);
const press = (id: string) => part(id)!.click();
/** The sheet's drawing loads with the first share: it shows a moment after the call. */
const sheetShown = () =>
  vi.waitFor(() => {
    // The throw is what makes `waitFor` try again; a plain return would end the wait before the
    // sheet is there.
    if (!part('')) throw new Error('the share sheet is not drawn yet');
  });

describe('the share sheet', () => {
  it.each([
    ['a share to a WeChat chat', () => WeChat.shareToSession({ ...card, thumbImage: 'http://x/a.png' }), '发送给微信好友', 'http://x/a.png'],
    ['a share to the timeline', () => WeChat.shareToTimeline(card), '分享到朋友圈', null],
    ['a share to a QQ chat', () => QQ.shareToQQ({ ...card, imageUrl: 'http://x/b.png' }), '发送给QQ好友', 'http://x/b.png'],
    ['a share to Qzone', () => QQ.shareToQzone(card), '分享到QQ空间', null],
  ])('%s shows where it goes and the card; "发送", then "已发送" and "返回" answer success', async (_name, share, target, picture) => {
    // Null means "not answered yet", which lets the check before "返回" tell a pending share from a
    // settled one.
    let answer: unknown = null;
    const done = share().then((a) => (answer = a));
    await sheetShown();
    expect(part('')!.textContent).toContain(target);
    expect(part('.title')!.textContent).toBe('邀你加入');
    expect(part('.description')!.textContent).toBe('校园互助');
    expect(part('.picture')?.getAttribute('src') ?? null).toBe(picture);
    press('.send');
    expect(part('')!.textContent).toContain('已发送');
    await Promise.resolve();
    // "发送" only swaps the sheet's content; the promise settles when "返回" closes the sheet.
    expect(answer).toBeNull();
    press('.back');
    await done;
    expect(answer).toEqual({ errCode: 0 });
    expect(part('')).toBeNull();
    expect(nativeShell.calls().filter((c) => c.method.startsWith('share'))).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => press('.cancel')],
    ['a tap beside the sheet', () => part('')!.click()],
    ['Escape, which the app under the sheet does not see', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }))],
    ['the back key (the browser\'s back), taken before the app\'s windows', () => expect(hardwareBack.press()).toBe(true)],
  ])('%s answers the user\'s cancel', async (_name, cancel) => {
    let seenByApp = false;
    const app = (e: KeyboardEvent) => (seenByApp = e.key === 'Escape');
    // Added before the sheet opens, so the sheet has to keep Escape from a listener that was
    // registered ahead of its own.
    window.addEventListener('keydown', app);
    // An overlay window of the app under the sheet, which would take a back press.
    let windowClosed = false;
    const appWindow = hardwareBack.addListener(() => (windowClosed = true), 'window');
    const done = WeChat.shareToSession(card);
    await sheetShown();
    cancel();
    await expect(done).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
    window.removeEventListener('keydown', app);
    appWindow.remove();
    expect(seenByApp).toBe(false);
    expect(windowClosed).toBe(false);
    expect(part('')).toBeNull();
  });

  it('a card without a page address is refused without a sheet', async () => {
    await expect(QQ.shareToQQ({ ...card, webpageUrl: '' })).resolves.toEqual({ errCode: -1, errStr: '分享内容无效' });
    expect(part('')).toBeNull();
  });

  it('a scripted answer takes the place of the next share only, without a sheet', async () => {
    nativeShell.reply('WeChat', 'shareToTimeline', { errCode: -2, errStr: '用户取消' });
    await expect(WeChat.shareToTimeline(card)).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
    // Unlike the error code above, a scripted 0 does not return at once: the card is still checked
    // for its page address before success is answered.
    nativeShell.reply('WeChat', 'shareToTimeline', { errCode: 0 });
    await expect(WeChat.shareToTimeline(card)).resolves.toEqual({ errCode: 0 });
    expect(part('')).toBeNull();
    // Both replies are used up by now, so this share opens the sheet again.
    const next = WeChat.shareToTimeline(card);
    await sheetShown();
    press('.cancel');
    await expect(next).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
  });
});
