// The library's own bar, for a screen whose style does not hide it: the title and, on a
// pushed screen, a back arrow.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chromeColours, NAV_BAR_HEIGHT } from './chrome';
import type { NavigatorStyle } from './types';

/**
 * Whether the back arrow is drawn depends on `onBack` alone. ScreenLayer passes it just for a
 * pushed entry whose back button is not hidden, so a `backTitle` without `onBack` shows nothing.
 */
interface Props {
  title?: string;
  style: NavigatorStyle;
  backTitle?: string;
  onBack?: () => void;
  /**
   * Set from the style's `drawUnderNavBar`: the bar leaves the layout flow and is pinned to the
   * top edge, while ScreenLayer stretches the body to full height beneath it.
   */
  overlaid?: boolean;
}

export function NavBar({ title, style, backTitle, onBack, overlaid }: Props) {
  // Tints the arrow and its label; the title takes `navBarTextColor` instead, with the same
  // fallback.
  const tint = style.navBarButtonColor ?? chromeColours.navBarText;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: style.navBarBackgroundColor ?? chromeColours.navBar },
        overlaid && styles.overlaid,
      ]}
      testID="nav.bar"
    >
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backTitle ?? '返回'}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="nav.bar.back"
        >
          <View style={[styles.chevron, { borderColor: tint }]} />
          {backTitle ? <Text style={[styles.backText, { color: tint }]}>{backTitle}</Text> : null}
        </Pressable>
      ) : null}
      <Text numberOfLines={1} style={[styles.title, { color: style.navBarTextColor ?? chromeColours.navBarText }]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The chevron is no picture: a square with borders on its left and bottom sides, turned 45 degrees
 * so that their shared corner points left.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chromeColours.hairline,
  },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', height: NAV_BAR_HEIGHT, paddingHorizontal: 8 },
  pressed: { opacity: 0.5 },
  chevron: { width: 11, height: 11, borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }], marginLeft: 4 },
  backText: { fontSize: 15, marginLeft: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '500', marginLeft: 8 },
});
