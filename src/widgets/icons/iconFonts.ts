// Registers the packaged icon fonts with the page (@font-face), once, before the first glyph
// draws. `font-display: block` keeps a glyph invisible until its font is in, so a private-use
// code point never shows as a box.
import qvIconsUrl from './fonts/QvIcons.ttf?url';
import standardIconsUrl from './fonts/StandardIcons.ttf?url';

export const QV_ICONS_FAMILY = 'QvIcons';
export const STANDARD_ICONS_FAMILY = 'FontAwesome';

const STYLE_ID = 'qv-icon-fonts';

function fontFace(family: string, url: string): string {
  return `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-weight:normal;font-style:normal;font-display:block;}`;
}

export function installIconFonts(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFace(QV_ICONS_FAMILY, qvIconsUrl) + fontFace(STANDARD_ICONS_FAMILY, standardIconsUrl);
  doc.head.appendChild(style);
}
