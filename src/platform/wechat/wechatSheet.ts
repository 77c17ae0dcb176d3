// The page's stand-in for the WeChat app: a bottom sheet over the app that asks the user to
// approve or cancel a payment or an authorisation, as WeChat would after the hand-over.

export interface SheetText {
  title: string;
  lines: string[];
  approve: string;
  cancel: string;
  /** testID prefix of the sheet's parts: "<id>.approve", "<id>.cancel". */
  id: string;
}

const FONT = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const el = element('button', {
    display: 'block',
    width: '100%',
    height: '44px',
    marginTop: '10px',
    border: 'none',
    borderRadius: '8px',
    fontSize: '16px',
    fontFamily: FONT,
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

/** Shows the sheet; resolves true for approve, false for cancel (also a tap beside the sheet). */
export function askInSheet(text: SheetText): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = element('div', { position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.45)', zIndex: '100000', display: 'flex', alignItems: 'flex-end' });
    backdrop.setAttribute('data-testid', text.id);
    const sheet = element('div', {
      width: '100%',
      boxSizing: 'border-box',
      padding: '20px 20px 24px',
      background: '#FFFFFF',
      borderRadius: '12px 12px 0 0',
      fontFamily: FONT,
      color: '#111111',
    });
    sheet.appendChild(element('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center', marginBottom: '14px' }, text.title));
    for (const line of text.lines) sheet.appendChild(element('div', { fontSize: '14px', lineHeight: '22px', color: '#555555', textAlign: 'center' }, line));
    const done = (approved: boolean) => {
      backdrop.remove();
      resolve(approved);
    };
    const approve = button(text.approve, `${text.id}.approve`, true);
    const cancel = button(text.cancel, `${text.id}.cancel`, false);
    approve.style.marginTop = '20px';
    approve.addEventListener('click', () => done(true));
    cancel.addEventListener('click', () => done(false));
    sheet.append(approve, cancel);
    sheet.addEventListener('click', (e) => e.stopPropagation());
    backdrop.addEventListener('click', () => done(false));
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
  });
}
