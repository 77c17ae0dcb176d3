// The header bar of the topic screens that are pushed or shown over the tabs: dark items on the
// light background with a bottom line, the back glyph at the left, the screen's title.
import { themeColors } from '../../frame/theme/themeColors';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../widgets/header/headerTypes';

interface TopicHeaderProps {
  title: string;
  onBack: () => void;
  rightItems?: HeaderItem[];
  /** The header's test id; its items are "<testID>.leftItem0", "<testID>.rightItem0", … */
  testID: string;
}

export function TopicHeader({ title, onBack, rightItems, testID }: TopicHeaderProps) {
  return (
    <HeaderIOS
      title={title}
      foreground="dark"
      backgroundColor={themeColors.SCENE_BG_LIGHT}
      borderShow
      leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: onBack }]}
      rightItems={rightItems}
      testID={testID}
    />
  );
}
