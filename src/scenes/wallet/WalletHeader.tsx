// The app bar of the wallet screens: the title on the light scene colour with the bottom rule,
// the back item on the left, and the screen's own items on the right.
import type { BoundActions } from '../../frame/appActions';
import { themeColors as C } from '../../frame/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../widgets/header/headerTypes';

interface WalletHeaderProps {
  title: string;
  actions: BoundActions;
  navigator?: NavigatorHandle;
  rightItems?: HeaderItem[];
  testID: string;
}

export function WalletHeader({ title, actions, navigator, rightItems, testID }: WalletHeaderProps) {
  const back: HeaderItem = { layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) };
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
