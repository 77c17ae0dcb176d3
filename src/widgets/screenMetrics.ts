// Screen metrics, read once at load: every layout is computed from these numbers.
import { Dimensions, Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';
const window = Dimensions.get('window');

export const WIDTH = window.width;
export const HEIGHT = isIOS ? window.height : window.height - 20;
export const APPBAR_HEIGHT = isIOS ? 44 : 56;
export const STATUSBAR_HEIGHT = isIOS ? 20 : 0;
export const TABBAR_HEIGHT = 49;

export const screenMetrics = { WIDTH, HEIGHT, APPBAR_HEIGHT, STATUSBAR_HEIGHT, TABBAR_HEIGHT } as const;

/** The height of a screen's body below its header bar (less the tab bar on the tab screens). */
export function bodyHeight(onTabScreen = false): number {
  return HEIGHT - APPBAR_HEIGHT - STATUSBAR_HEIGHT - (onTabScreen ? TABBAR_HEIGHT : 0);
}
