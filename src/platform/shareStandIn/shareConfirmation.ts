// The short note the WeChat and QQ stand-ins show after a share, as the apps would on their
// way back: what went where, with the shared title under it. It goes by itself.
const FONT = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';
export const CONFIRMATION_MS = 1500;

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function showShareConfirmation(text: string, title: string): void {
  if (typeof document === 'undefined') return;
  hideShareConfirmation();
  const el = document.createElement('div');
  el.setAttribute('data-testid', 'share.confirmation');
  el.setAttribute('role', 'status');
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    maxWidth: '260px',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(17,17,17,0.82)',
    color: '#FFFFFF',
    fontFamily: FONT,
    textAlign: 'center',
    zIndex: '100001',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  const head = document.createElement('div');
  Object.assign(head.style, { fontSize: '15px', lineHeight: '22px' });
  head.textContent = text;
  const sub = document.createElement('div');
  Object.assign(sub.style, { fontSize: '12px', lineHeight: '18px', color: '#CCCCCC', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  sub.textContent = title;
  el.append(head, sub);
  document.body.appendChild(el);
  const timer = setTimeout(() => {
    el.remove();
    if (current?.el === el) current = null;
  }, CONFIRMATION_MS);
  current = { el, timer };
}

/** Takes the note away at once (a test's clean-up). */
export function hideShareConfirmation(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
}
