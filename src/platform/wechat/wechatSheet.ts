// The page's stand-in for the WeChat app: a bottom sheet over the app that asks the user to
// approve or cancel a payment or an authorisation, as WeChat would after the hand-over. The
// small drawing kit here also serves the share sheet of the WeChat and QQ stand-ins.
import { hardwareBack } from '../navigation/hardwareBack';

export interface SheetText {
  title: string;
  lines: string[];
  approve: string;
  cancel: string;
  /** testID prefix of the sheet's parts: "<id>.approve", "<id>.cancel". */
  id: string;
  /**
   * What the sheet reads before it can be approved (a payment's order): the amount drawn large
   * and the lines under it. Until it is there the approve button stays disabled; null (it could
   * not be read) leaves it disabled, with a note.
   */
  detail?: Promise<SheetDetail | null>;
}

export interface SheetDetail {
  /** The line above the amount (whom the money goes to). */
  lead: string;
  /** Drawn large ("¥12.50"); testID "<id>.amount". */
  amount: string;
  /** The lines under it. */
  lines: string[];
}

export const DETAIL_PENDING = '正在读取订单…';
export const DETAIL_MISSING = '无法读取订单信息';

export const SHEET_FONT = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

export function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const el = element('button', {
    display: 'block',
    width: '100%',
    height: '44px',
    marginTop: '10px',
    border: 'none',
    borderRadius: '8px',
    fontSize: '16px',
    fontFamily: SHEET_FONT,
    cursor: 'pointer',
    background: primary ? '#07C160' : '#F2F2F2',
    color: primary ? '#FFFFFF' : '#111111',
  }, label);
  el.type = 'button';
  el.setAttribute('data-testid', testId);
  el.addEventListener('pointerdown', () => (el.style.opacity = '0.7'));
  el.addEventListener('pointerup', () => (el.style.opacity = '1'));
  return el;
}

export const line = (text: string, testId?: string) => {
  const el = element('div', { fontSize: '14px', lineHeight: '22px', color: '#555555', textAlign: 'center' }, text);
  if (testId) el.setAttribute('data-testid', testId);
  return el;
};

/**
 * A backdrop with a white sheet at the bottom, on top of the app. A tap beside the sheet, Escape
 * and the browser's back (the back key, taken as a platform dialog's) go to `onDismiss` and no
 * further: the app under the sheet is not the one in front. `close` takes it away.
 */
export function openSheet(id: string, onDismiss: () => void): { sheet: HTMLDivElement; close(): void } {
  const backdrop = element('div', { position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.45)', zIndex: '100000', display: 'flex', alignItems: 'flex-end' });
  backdrop.setAttribute('data-testid', id);
  const sheet = element('div', {
    width: '100%',
    boxSizing: 'border-box',
    padding: '20px 20px 24px',
    background: '#FFFFFF',
    borderRadius: '12px 12px 0 0',
    fontFamily: SHEET_FONT,
    color: '#111111',
  });
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopImmediatePropagation();
    onDismiss();
  };
  sheet.addEventListener('click', (e) => e.stopPropagation());
  backdrop.addEventListener('click', () => onDismiss());
  window.addEventListener('keydown', onKey, true);
  const back = hardwareBack.addListener(() => {
    onDismiss();
    return true;
  }, 'dialog');
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
  return {
    sheet,
    close() {
      window.removeEventListener('keydown', onKey, true);
      back.remove();
      backdrop.remove();
    },
  };
}

function enable(el: HTMLButtonElement, on: boolean): void {
  el.disabled = !on;
  el.style.opacity = on ? '1' : '0.5';
  el.style.cursor = on ? 'pointer' : 'default';
}

/** Shows the sheet; resolves true for approve, false for cancel (also a tap beside the sheet or Escape). */
export function askInSheet(text: SheetText): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (approved: boolean) => {
      if (settled) return;
      settled = true;
      close();
      resolve(approved);
    };
    const { sheet, close } = openSheet(text.id, () => done(false));
    sheet.appendChild(element('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center', marginBottom: '14px' }, text.title));
    for (const l of text.lines) sheet.appendChild(line(l));
    const approve = button(text.approve, `${text.id}.approve`, true);
    const cancel = button(text.cancel, `${text.id}.cancel`, false);
    approve.style.marginTop = '20px';
    approve.addEventListener('click', () => done(true));
    cancel.addEventListener('click', () => done(false));
    if (text.detail) {
      const amount = element('div', { fontSize: '32px', lineHeight: '44px', fontWeight: '600', textAlign: 'center', margin: '4px 0' }, '');
      amount.setAttribute('data-testid', `${text.id}.amount`);
      const note = line(DETAIL_PENDING, `${text.id}.note`);
      sheet.append(amount, note);
      enable(approve, false);
      text.detail.then(
        (detail) => {
          if (!detail) {
            note.textContent = DETAIL_MISSING;
            return;
          }
          amount.textContent = detail.amount;
          note.remove();
          amount.before(line(detail.lead));
          amount.after(...detail.lines.map((l) => line(l)));
          enable(approve, true);
        },
        () => (note.textContent = DETAIL_MISSING),
      );
    }
    sheet.append(approve, cancel);
  });
}
