// The buttons of the bottom bar of another user's page, by whether that user asks for help now
// and whether the user is followed, worded by the user's gender.
import { themeColors } from '../../../frame/foundation/theme/themeColors';

export type BarButtonKind = 'requests' | 'toggle';

export interface BarButton {
  kind: BarButtonKind;
  text: string;
  color: string;
}

/** "他" for a man (gender 1), "她" for anyone else. */
export const pronounOf = (gender: unknown) => (gender === 1 ? '他' : '她');

export function bottomBarButtons(hasNewTask: unknown, isFollow: boolean, gender: unknown): BarButton[] {
  const p = pronounOf(gender);
  const toggle: BarButton = isFollow
    ? { kind: 'toggle', text: '已关注', color: themeColors.TEXT_THIRDLY }
    : { kind: 'toggle', text: '关注' + p, color: themeColors.THEME };
  return hasNewTask === true ? [{ kind: 'requests', text: p + '在求助', color: themeColors.THEME }, toggle] : [toggle];
}
