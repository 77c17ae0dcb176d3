// How the profile pages' header picture follows the page's scroll offset (0 at rest, negative
// while pulled down). g is maxHeight − minHeight; every piece is linear between its two points.
import type { Animated } from 'react-native';

type Interpolation = Parameters<Animated.Value['interpolate']>[0];

export interface ParallaxMotion {
  height: Interpolation;
  translateY: Interpolation;
  scale: Interpolation;
}

export function parallaxMotion(minHeight: number, maxHeight: number): ParallaxMotion {
  // A header that cannot collapse still stretches with a pull; the ranges need a width of 1 at least.
  const g = Math.max(1, maxHeight - minHeight);
  return {
    // offset 0 → maxHeight + 10, offset g → minHeight + 10; held above g, continued below 0.
    height: {
      inputRange: [0, g],
      outputRange: [maxHeight + 10, maxHeight + 10 - g],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    },
    // offset −g → 0.125 g down, offset 0 → 0; held at both ends.
    translateY: { inputRange: [-g, 0], outputRange: [0.125 * g, 0], extrapolate: 'clamp' },
    // offset −g → 1.4, offset 0 → 1; held above 0, continued below −g.
    scale: { inputRange: [-g, 0], outputRange: [1.4, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' },
  };
}

/** The value of one piece at an offset, as the animated interpolation computes it. */
export function evaluate(piece: Interpolation, offset: number): number {
  const [x0, x1] = piece.inputRange as number[];
  const [y0, y1] = piece.outputRange as number[];
  const left = piece.extrapolateLeft ?? piece.extrapolate ?? 'extend';
  const right = piece.extrapolateRight ?? piece.extrapolate ?? 'extend';
  const x = offset < x0 && left === 'clamp' ? x0 : offset > x1 && right === 'clamp' ? x1 : offset;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}
