// Sizes and colours of the library's own chrome (bars it draws around the app's screens).
import { Dimensions, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
/** The phone's status bar: iOS draws the app under it; Android (and the web build) above it. */
export const STATUS_STRIP_HEIGHT = isIOS ? 0 : 20;
export const NAV_BAR_HEIGHT = isIOS ? 44 : 56;
export const TAB_BAR_HEIGHT = 49;

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height - STATUS_STRIP_HEIGHT;

export const chromeColours = {
  screen: '#ffffff',
  navBar: '#ffffff',
  navBarText: '#222222',
  hairline: '#dcdcdc',
  statusBar: '#000000',
};

/** True for a colour light enough to want dark text on it. */
export function isLightColour(colour: string | undefined): boolean {
  if (!colour) return false;
  if (colour === 'white') return true;
  let r: number, g: number, b: number;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour);
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, (c) => c + c) : hex[1];
    [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  } else if (rgb) {
    [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number);
  } else {
    return false;
  }
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}
