// The header bar of the topic screens that are pushed or shown over the tabs: dark items on the
// light background with a bottom line, the back glyph at the left, the screen's title (and, on a
// tribe's feed, the scope label beside it).
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import type { CenterButton, HeaderItem } from '../../widgets/header/headerTypes';

interface TopicHeaderProps {
  title: string;
  onBack: () => void;
  rightItems?: HeaderItem[];
  centerButton?: CenterButton;
  /** The header's test id; its items are "<testID>.leftItem0", "<testID>.rightItem0", … */
  testID: string;
}

export function TopicHeader({ title, onBack, rightItems, centerButton, testID }: TopicHeaderProps) {
  return (
    <HeaderIOS
      title={title}
      foreground="dark"
      backgroundColor={themeColors.SCENE_BG_LIGHT}
      borderShow
      leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: onBack }]}
      rightItems={rightItems}
      centerButton={centerButton}
      testID={testID}
    />
  );
}
