// The frame of the platform's picker dialogs as the page draws them: a card over a dimmed
// screen with a coloured header, the picker's face and the buttons "取消" and "确定". A tap
// beside the card, "取消" and the back key dismiss it.
import { hardwareBack } from '../navigation/hardwareBack';
import { shellSettings } from '../shellSettings';

/** The shell's accent colour (its theme follows the app's). */
export const accent = (): string => shellSettings().accentColor;
export const FONT = '"Roboto", "Noto Sans CJK SC", "PingFang SC", sans-serif';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  if (testId) el.setAttribute('data-testid', testId);
  return el;
}

/** A flat text button of the dialog. */
export function textButton(label: string, testId: string, onPress: () => void): HTMLButtonElement {
  const el = element(
    'button',
    {
      minWidth: '64px',
      height: '36px',
      padding: '0 8px',
      marginLeft: '8px',
      border: 'none',
      borderRadius: '2px',
      background: 'transparent',
      color: accent(),
      fontSize: '14px',
      fontWeight: '500',
      fontFamily: FONT,
      cursor: 'pointer',
    },
    label,
    testId,
  );
  el.type = 'button';
  el.addEventListener('pointerdown', () => (el.style.background = 'rgba(0,0,0,0.08)'));
  el.addEventListener('pointerup', () => (el.style.background = 'transparent'));
  el.addEventListener('pointerleave', () => (el.style.background = 'transparent'));
  el.addEventListener('click', (e) => {
    e.stopPropagation();
    onPress();
  });
  return el;
}

export interface DialogParts {
  /** The coloured header strip. */
  header: HTMLDivElement;
  /** The picker's face. */
  body: HTMLDivElement;
}

/**
 * Shows a dialog; `draw` fills the header and the face and returns what "确定" reads. Settles with
 * that value, or with null when the dialog is dismissed.
 */
export function showDialog<T>(id: string, draw: (parts: DialogParts) => () => T): Promise<T | null> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: FONT,
    });
    backdrop.setAttribute('data-testid', id);
    const card = element('div', {
      width: '304px',
      maxWidth: 'calc(100vw - 32px)',
      background: '#ffffff',
      borderRadius: '2px',
      boxShadow: '0 12px 32px rgba(0,0,0,0.35)',
      overflow: 'hidden',
      userSelect: 'none',
    });
    card.setAttribute('role', 'dialog');
    const header = element('div', { background: accent(), color: '#ffffff', padding: '16px 24px' });
    const body = element('div', { padding: '8px 12px 0' });
    const footer = element('div', { display: 'flex', justifyContent: 'flex-end', padding: '8px' });
    const read = draw({ header, body });

    let back: { remove(): void } | null = null;
    const settle = (value: T | null) => {
      back?.remove();
      backdrop.remove();
      resolve(value);
    };
    footer.append(textButton('取消', `${id}.cancel`, () => settle(null)), textButton('确定', `${id}.ok`, () => settle(read())));
    card.append(header, body, footer);
    card.addEventListener('click', (e) => e.stopPropagation());
    backdrop.addEventListener('click', () => settle(null));
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
    back = hardwareBack.addListener(() => {
      settle(null);
      return true;
    }, 'dialog');
  });
}
