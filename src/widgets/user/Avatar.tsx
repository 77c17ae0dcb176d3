// A round profile picture, optionally ringed, that opens the user's page when pressed. The
// anonymous tribe's fixed picture opens nothing.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../picture/Picture';
import { invariant } from '../../frame/foundation/app';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';

export interface AvatarProps {
  /**
   * The diameter of the picture itself; the ring comes on top of it.
   */
  size: number;
  uri?: string | null;
  userId?: string | number;
  anonymous?: boolean;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A press opens the user's page only when actions, navigator and a userId are all given.
   */
  actions?: BoundActions;
  navigator?: NavigatorHandle;
  testID?: string;
}

function AvatarView({ size, uri, userId, anonymous = false, borderWidth = 0, borderColor = 'white', style, actions, navigator, testID }: AvatarProps) {
  // Zero and negative sizes fail this check, and so does NaN, because no comparison with NaN is
  // true.
  invariant(typeof size === 'number' && size > 0, 'size should be a number bigger than 0');
  // The ring is the outer box's background showing around the picture, so its width counts on both
  // sides: size 34 with a border of 2 gives a box of 38 with radius 17 + 2 = 19, still a circle.
  const outer = size + 2 * borderWidth;
  // A user without a picture shows the default one rather than an empty disc.
  const source = anonymous ? imageRegistry.AVATAR_SHUDONG : typeof uri === 'string' && uri !== '' ? { uri } : imageRegistry.AVATAR_DEFAULT;
  const onPress = () => {
    // Without what it needs the press does nothing. The anonymous test applies even if a userId is
    // given, and the id is compared with exact values so that a numeric 0 still counts as one.
    if (anonymous || !actions || !navigator || userId === undefined || userId === null || userId === '') return;
    actions.navPush(navigator, { screen: 'User', backButtonHidden: true, passProps: { userId } });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      onPress={onPress}
      accessibilityRole={anonymous ? 'image' : 'button'}
      style={[styles.outer, { width: outer, height: outer, borderRadius: 0.5 * size + borderWidth, backgroundColor: borderColor }, style]}
      testID={testID}
    >
      <Picture source={source} style={[styles.picture, { width: size, height: size, borderRadius: 0.5 * size }]} />
    </TouchableOpacity>
  );
}

/**
 * Memo compares props by reference, so a style object built inline by the parent causes a redraw.
 */
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: themeColors.DIV_LINE },
});
