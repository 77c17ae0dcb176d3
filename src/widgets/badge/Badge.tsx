// The small red count or dot of header items and segments.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { invariant } from '../../frame/foundation/app';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { BADGE_HEIGHT, badgeText, badgeWidth, DOT_SIZE, type BadgeSchema } from './badgeMetrics';

export interface BadgeProps {
  /**
   * Left out, it shows as "0"; a negative number selects the dot form.
   */
  count?: number;
  schema?: BadgeSchema;
  isDot?: boolean;
}

/**
 * Fill and text colour for each schema; `bordered` is `default` with a white edge of 1.
 */
const SCHEMES: Record<BadgeSchema, { box: ViewStyle; text: string }> = {
  default: { box: { backgroundColor: themeColors.THEME }, text: 'white' },
  reverse: { box: { backgroundColor: 'white' }, text: themeColors.THEME },
  bordered: { box: { backgroundColor: themeColors.THEME, borderColor: 'white', borderWidth: 1 }, text: 'white' },
};

function BadgeView({ count, schema = 'default', isDot = false }: BadgeProps) {
  // The own-property test keeps inherited names out: "toString" would otherwise find a function,
  // pass the invariant and have no `box`.
  const scheme = Object.prototype.hasOwnProperty.call(SCHEMES, schema) ? SCHEMES[schema] : undefined;
  // Checked before the dot branch, so a dot with an unknown schema throws as well.
  invariant(scheme, 'badge schema invalid');
  // A negative count is the dot form, as header items give it.
  if (isDot || (typeof count === 'number' && count < 0)) {
    return <View testID="badge.dot" style={[styles.dot, scheme.box]} />;
  }
  // Capped before measuring, so 1234 is sized for "999", which is 22 wide.
  const text = badgeText(count);
  return (
    <View style={[styles.box, { width: badgeWidth(text) }, scheme.box]}>
      <Text style={[styles.count, { color: scheme.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Skips redrawing while the props are shallowly equal.
 */
export const Badge = memo(BadgeView);

/**
 * Radii are half the height, giving the count box round ends and making the dot a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { fontSize: 8, lineHeight: 10, textAlign: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
