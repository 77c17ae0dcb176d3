// The big round picture of a profile head, ringed in white. It opens nothing.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';

export const PROFILE_AVATAR_SIZE = 70;
const RING = 2;

function ProfileAvatarView({ uri, style, testID }: { uri?: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Only a non-empty string counts as an address; undefined, null, a number or the empty text
  // gives the default picture.
  const source = typeof uri === 'string' && uri !== '' ? { uri } : imageRegistry.AVATAR_DEFAULT;
  return (
    <View style={[styles.ring, style]} testID={testID}>
      <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

export const ProfileAvatar = memo(ProfileAvatarView);

/**
 * The ring is a larger white disc behind the centred picture, not a border: 70 + 2 * 2 = 74
 * across, with radii of 37 and 35. Changing the size or RING keeps both round.
 */
const OUTER = PROFILE_AVATAR_SIZE + 2 * RING;

const styles = StyleSheet.create({
  ring: { width: OUTER, height: OUTER, borderRadius: OUTER / 2, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PROFILE_AVATAR_SIZE, height: PROFILE_AVATAR_SIZE, borderRadius: PROFILE_AVATAR_SIZE / 2, backgroundColor: themeColors.DIV_LINE },
});
