// The header bar of the onboarding screens: dark title on the light bar, and the back glyph
// when the screen can be left.
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../widgets/header/headerTypes';

export interface SceneHeaderProps {
  title?: string;
  /** Draws the back glyph on the left, which calls this. */
  onBack?: () => void;
  leftItems?: HeaderItem[];
  rightItems?: HeaderItem[];
  borderShow?: boolean;
}

export function SceneHeader({ title, onBack, leftItems, rightItems, borderShow = true }: SceneHeaderProps) {
  const back: HeaderItem[] = onBack ? [{ layout: 'icon', icon: 'back', title: '返回', onPress: onBack }] : [];
  return (
    <HeaderIOS
      title={title}
      foreground="dark"
      backgroundColor={themeColors.SCENE_BG_LIGHT}
      borderShow={borderShow}
      leftItems={[...back, ...(leftItems ?? [])]}
      rightItems={rightItems}
    />
  );
}
