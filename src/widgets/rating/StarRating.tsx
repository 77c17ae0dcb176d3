// Up to five stars with halves; a screen that collects a rating takes the star presses.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';

export interface StarRatingProps {
  /** The rating; may be fractional. */
  count?: number;
  size?: number;
  /**
   * Gap between neighbouring stars; the last star has none, so the defaults make a row 5 × 20 + 4
   * × 7 = 128 wide.
   */
  interval?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the star's number from 1 to 5. Without it the stars are disabled.
   */
  onPressStar?: (star: number) => void;
}

export type StarKind = 'full' | 'half' | 'none';

/** Star n is full when count ≥ n, half when n − count ≤ 0.5, else empty. */
export function starKinds(count: unknown): StarKind[] {
  // Undefined, NaN, infinite and non-number counts are treated as 0, which gives five empty stars.
  const c = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // For 3.2, star 4 lacks 0.8 and stays empty; for 3.9 it lacks 0.1 and is half, since a fraction
  // is not rounded up to a full star. Counts above 5 fill all five, and negative ones fill none.
  return [1, 2, 3, 4, 5].map((n) => (c >= n ? 'full' : n - c <= 0.5 ? 'half' : 'none'));
}

/**
 * Keyed by StarKind, so a new kind fails type checking until it has a picture.
 */
const PICTURES: Record<StarKind, ImageSourcePropType> = {
  full: imageRegistry.STAR_FULL as ImageSourcePropType,
  half: imageRegistry.STAR_HALF as ImageSourcePropType,
  none: imageRegistry.STAR_NONE as ImageSourcePropType,
};

function StarRatingView({ count, size = 20, interval = 7, style, onPressStar }: StarRatingProps) {
  return (
    <View style={[styles.row, style]}>
      {starKinds(count).map((kind, i) => (
        <TouchableOpacity
          key={i}
          activeOpacity={1}
          disabled={!onPressStar}
          onPress={onPressStar ? () => onPressStar(i + 1) : undefined}
          accessibilityLabel={`${i + 1}`}
          testID={`star.${i + 1}.${kind}`}
        >
          <Image source={PICTURES[kind]} style={{ width: size, height: size, marginRight: i < 4 ? interval : 0 }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly: a parent that passes a new `onPressStar` or `style` object at each
 * render still redraws the stars.
 */
export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
