// The tab bar of a tab-based root: the tabs with their pictures, labels and badges, and the
// centre button, whose press the shell reports as the native event "onPressMidTab".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeEvents } from '../events/nativeEvents';
import { chromeColours, TAB_BAR_HEIGHT } from './chrome';
import { navigationModel, type RootModel, type TabModel } from './navigationModel';
import type { NavPicture } from './types';

/**
 * Side of a tab's picture, and the badge's anchor: its left edge sits at 24 - 8 = 16, over the
 * picture's last 8 points.
 */
const ICON = 24;

/**
 * Null means no badge is drawn, which covers 0 and an empty string as well as a missing value.
 * Numbers are capped: 99 shows "99", 100 shows "99+". A string is shown as given, so "150" stays
 * "150".
 */
function badgeText(badge: TabModel['badge']): string | null {
  if (badge === null || badge === undefined || badge === '' || badge === 0) return null;
  if (typeof badge === 'number') return badge > 99 ? '99+' : String(badge);
  return String(badge);
}

/**
 * Width and height fall back separately. Tab items pass no picture on purpose, which forces a
 * square of the fallback size whatever the picture measures; the centre button passes its own and
 * keeps its dimensions.
 */
function sized(picture: NavPicture | undefined, fallback: number) {
  return { width: picture?.width ?? fallback, height: picture?.height ?? fallback };
}

/**
 * `index` is the position in `root.tabs`, as `selectTab` expects, not the place in the drawn row.
 */
function TabItem({ tab, index, selected, root }: { tab: TabModel; index: number; selected: boolean; root: RootModel }) {
  const colour = selected ? root.style.tabBarSelectedButtonColor ?? '#000000' : root.style.tabBarButtonColor ?? '#999999';
  // A selected tab without its own selected picture keeps the plain one, told apart by the tint.
  // With no picture at all, an empty box of the same size holds the label and badge in place.
  const picture = selected ? tab.selectedIcon ?? tab.icon : tab.icon;
  const badge = badgeText(tab.badge);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tab.label}
      onPress={() => navigationModel.selectTab(index)}
      style={styles.item}
      testID={`nav.tab.${tab.screen}`}
    >
      <View>
        {picture ? <Image source={picture} style={[sized(undefined, ICON), { tintColor: colour }]} /> : <View style={sized(undefined, ICON)} />}
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: root.style.bottomTabBadgeBackgroundColor ?? '#ff0000' }]}
            testID={`nav.tab.${tab.screen}.badge`}
          >
            <Text style={[styles.badgeText, { color: root.style.bottomTabBadgeTextColor ?? '#ffffff' }]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
    </Pressable>
  );
}

export function TabBar({ root }: { root: RootModel }) {
  // Built before the centre button is inserted, so the indexes count tabs only.
  const items = root.tabs.map((tab, i) => (
    <TabItem key={tab.stack.id} tab={tab} index={i} selected={i === root.selectedTab} root={root} />
  ));
  if (root.midTabIcon) {
    // Pressing it leaves the selected tab alone and only emits the event; what follows is up to
    // its listeners.
    const mid = (
      <Pressable
        key="mid"
        accessibilityRole="button"
        accessibilityLabel="发布"
        onPress={() => nativeEvents.emit('onPressMidTab')}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        testID="nav.tab.mid"
      >
        <Image source={root.midTabIcon} style={sized(root.midTabIcon, 40)} />
      </Pressable>
    );
    // Puts the button in the middle, or one place right of it when the tabs are odd: 4 tabs give
    // position 2, two on each side; 5 give position 3, three before and two after.
    items.splice(Math.ceil(items.length / 2), 0, mid);
  }
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: root.style.tabBarBackgroundColor ?? '#ffffff' }]}
      testID="nav.tabbar"
    >
      {items}
    </View>
  );
}

/**
 * Tabs and centre button share `item` with `flex: 1`, so 4 tabs and the button make five equal
 * columns.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chromeColours.hairline,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  label: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: ICON - 8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '600' },
});
