// The share sheet of the WeChat and QQ stand-ins, as the apps draw it after the hand-over: where
// the share goes, the link card (picture, title, description) with "发送" / "取消"; once sent,
// "已发送" and "返回", which leads back to the app.
import { button, element, openSheet } from '../wechat/wechatSheet';

export interface ShareSheetCard {
  title: string;
  description: string;
  /** The card's picture; none draws a grey square. */
  picture: string;
}

export type ShareSheetOutcome = 'sent' | 'cancelled';

export const SENT = '已发送';
export const BACK = '返回';

function cardView(card: ShareSheetCard): HTMLDivElement {
  const box = element('div', { display: 'flex', alignItems: 'flex-start', gap: '10px', padding: '10px', background: '#F7F7F7', borderRadius: '8px', textAlign: 'left' });
  box.setAttribute('data-testid', 'share.sheet.card');
  const picture = element('div', { flex: '0 0 56px', width: '56px', height: '56px', borderRadius: '4px', background: '#DDDDDD', overflow: 'hidden' });
  if (card.picture !== '') {
    const img = element('img', { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    img.alt = '';
    img.src = card.picture;
    img.setAttribute('data-testid', 'share.sheet.picture');
    img.addEventListener('error', () => img.remove());
    picture.appendChild(img);
  }
  const texts = element('div', { flex: '1 1 auto', minWidth: '0' });
  const clamp = (lines: number): Partial<CSSStyleDeclaration> => ({ display: '-webkit-box', webkitLineClamp: String(lines), webkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' });
  const title = element('div', { fontSize: '15px', lineHeight: '21px', fontWeight: '600', color: '#111111', ...clamp(2) }, card.title);
  title.setAttribute('data-testid', 'share.sheet.title');
  const description = element('div', { fontSize: '13px', lineHeight: '18px', color: '#888888', marginTop: '4px', ...clamp(2) }, card.description);
  description.setAttribute('data-testid', 'share.sheet.description');
  texts.append(title, description);
  box.append(picture, texts);
  return box;
}

let openOne: (() => void) | null = null;

/** Takes an open sheet away, as a cancel (a test's clean-up). */
export function closeShareSheet(): void {
  openOne?.();
}

/** Shows the sheet for a share to `target` ("发送给微信好友"); resolves once the user is back in the app. */
export function askToShare(target: string, card: ShareSheetCard): Promise<ShareSheetOutcome> {
  return new Promise((resolve) => {
    let sent = false;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      if (openOne === finish) openOne = null;
      close();
      resolve(sent ? 'sent' : 'cancelled');
    };
    openOne?.();
    const { sheet, close } = openSheet('share.sheet', finish);
    openOne = finish;
    const heading = element('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center', marginBottom: '14px' }, target);
    const send = button('发送', 'share.sheet.send', true);
    const cancel = button('取消', 'share.sheet.cancel', false);
    send.style.marginTop = '20px';
    cancel.addEventListener('click', finish);
    send.addEventListener('click', () => {
      sent = true;
      sheet.replaceChildren(
        element('div', { fontSize: '40px', lineHeight: '48px', color: '#07C160', textAlign: 'center' }, '✓'),
        element('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center', margin: '4px 0 6px' }, SENT),
        backButton(),
      );
    });
    const backButton = () => {
      const back = button(BACK, 'share.sheet.back', true);
      back.style.marginTop = '20px';
      back.addEventListener('click', finish);
      return back;
    };
    sheet.append(heading, cardView(card), send, cancel);
  });
}
