// The search pulse shown while the first cards load: a ring that swells and fades behind a white
// disc and the own avatar, with the caption under them. The screen drives the ring's scale and
// opacity.
import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { WIDTH } from '../../../widgets/screenMetrics';
import { BODY_HEIGHT } from './deckGeometry';

/**
 * `avatar` is taken unchecked from the record and tested when drawn. `scale` and `opacity` belong
 * to the caller, which runs the animation.
 */
interface SearchPulseProps {
  avatar: unknown;
  scale: Animated.Value;
  opacity: Animated.Value;
}

/**
 * At scale 1 the ring's box (100) lies within the disc (112); it grows past the disc's edge above
 * scale 1.12. The avatar leaves a rim of the disc 6 wide all round.
 */
const RING = 100;
const DISC = 112;
const AVATAR = 100;
const CAPTION_HEIGHT = 20;
/**
 * The centre of the body box, not of the whole window; the box starts at 0,0 so these work as
 * offsets inside it.
 */
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = BODY_HEIGHT / 2;

/**
 * Places a square of `size` on the centre: the disc's left edge is CENTRE_X - 56.
 */
const centred = (size: number) => ({ position: 'absolute' as const, left: CENTRE_X - size / 2, top: CENTRE_Y - size / 2, width: size, height: size });

/**
 * Later children are painted over earlier ones, so the order ring, disc, avatar must stay.
 */
function SearchPulseView({ avatar, scale, opacity }: SearchPulseProps) {
  // Anything but a non-empty text falls back to the default picture.
  const own = typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : imageRegistry.AVATAR_DEFAULT;
  return (
    <View style={styles.box} testID="tt.pulse" pointerEvents="none">
      <Animated.Image source={imageRegistry.TT_CIRCLE} style={[styles.ring, { opacity, transform: [{ scale }] }]} testID="tt.pulse.ring" />
      <View style={styles.disc} />
      <Image source={own} style={styles.avatar} testID="tt.pulse.avatar" />
      <Text style={styles.caption}>正在查找附近的同学</Text>
    </View>
  );
}

export const SearchPulse = memo(SearchPulseView);

/**
 * The caption's middle lies 100 below the centre: it spans +90 to +110, clear of the disc, which
 * ends at +56.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: BODY_HEIGHT },
  ring: centred(RING),
  disc: { ...centred(DISC), borderRadius: DISC / 2, backgroundColor: 'rgba(255,255,255,0.75)' },
  avatar: { ...centred(AVATAR), borderRadius: AVATAR / 2 },
  caption: {
    position: 'absolute',
    left: 0,
    width: WIDTH,
    top: CENTRE_Y + 100 - CAPTION_HEIGHT / 2,
    height: CAPTION_HEIGHT,
    lineHeight: CAPTION_HEIGHT,
    textAlign: 'center',
    fontSize: 15,
    color: 'rgba(255,255,255,0.8)',
  },
});
