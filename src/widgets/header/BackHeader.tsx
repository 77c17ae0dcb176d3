// The app bar of a screen that only goes back: the title on the light scene colour with the
// bottom rule, the back item on the left (it pops the screen, or dismisses it when the screen was
// shown as a modal), the screen's own items (if any) on the right.
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors as C } from '../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { HeaderIOS } from './HeaderIOS';
import type { HeaderItem } from './headerTypes';

export interface BackHeaderProps {
  title: string;
  actions: BoundActions;
  navigator?: NavigatorHandle;
  rightItems?: HeaderItem[];
  /** The screen was shown as a modal: the back item dismisses it. */
  modal?: boolean;
  /** What the back item does instead, for a screen that tidies up before it goes. */
  onBack?: () => void;
  testID: string;
}

export function BackHeader({ title, actions, navigator, rightItems, modal = false, onBack, testID }: BackHeaderProps) {
  const close = onBack ?? (() => (modal ? actions.navDismissModal() : navigator && actions.navPop(navigator)));
  const back: HeaderItem = { layout: 'icon', icon: 'back', title: '返回', onPress: close };
  return (
    <HeaderIOS
      title={title}
      foreground="dark"
      backgroundColor={C.SCENE_BG_LIGHT}
      borderShow
      leftItems={[back]}
      rightItems={rightItems}
      testID={testID}
    />
  );
}
