// The picture behind the top of a profile page: from the header bar's height at rest up to the
// extra height of the profile pages above it; it follows the page's scroll offset.
import type { Animated, ImageSourcePropType } from 'react-native';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { STATUSBAR_HEIGHT } from '../../../widgets/screenMetrics';
import { ParallaxHeaderBackground } from '../../../widgets/tips/ParallaxHeaderBackground';

export function ProfileHeaderPicture({ offset, picture }: { offset: Animated.Value; picture: unknown }) {
  return (
    <ParallaxHeaderBackground
      minHeight={HeaderIOS.height}
      maxHeight={ParallaxHeaderBackground.HEIGHT + HeaderIOS.height + STATUSBAR_HEIGHT}
      offset={offset}
      backgroundImage={picture as ImageSourcePropType}
    />
  );
}
