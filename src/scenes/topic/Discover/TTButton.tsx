// The floating button over the feed that opens the swipe deck of schoolmates.
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';

const WIDTH = 90;
const picture = imageRegistry.DISCOVER_TT;
/**
 * The drawn height keeps the picture's proportions at the fixed width: a 180 × 60 picture gives 90
 * × 60 / 180 = 30. A missing or zero side takes the fixed number instead, so no NaN or Infinity
 * reaches the style.
 */
const height = picture.width && picture.height ? (WIDTH * picture.height) / picture.width : 31.53;

export function TTButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="TT"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="discover.tt"
    >
      <Image source={picture} style={{ width: WIDTH, height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, bottom: 15 },
  pressed: { opacity: 0.7 },
});
