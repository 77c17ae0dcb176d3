// One item of the header bar: a text or a glyph (on a round backdrop with `bgColor`), a count
// badge or dot over it, and its own toggle state when it has `iconToggle`.
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Badge } from '../badge/Badge';
import type { BadgeSchema } from '../badge/badgeMetrics';
import { QvIcons } from '../icons/QvIcons';
import type { HeaderItem, HeaderSide } from './headerTypes';

export interface HeaderItemViewProps {
  item: HeaderItem;
  side: HeaderSide;
  /** The bar's item colour, used where the item names none. */
  barItemColor: string;
  badgeSchema: BadgeSchema;
  testID?: string;
}

interface State {
  toggled: boolean;
}

/**
 * A class, because HeaderIOS holds a ref to each item and calls setToggle on it.
 */
export class HeaderItemView extends Component<HeaderItemViewProps, State> {
  /**
   * Kept while the view stays mounted. HeaderIOS keys items by index, so a different item placed
   * at the same index inherits the toggle state.
   */
  override state: State = { toggled: false };

  /** Sets the toggle state without calling the item's onPress. */
  setToggle(toggled: boolean): void {
    this.setState({ toggled: !!toggled });
  }

  private onPress = () => {
    const { item } = this.props;
    if (item.iconToggle) {
      // Computed once, so that state and callback get the same value; this.state may still hold
      // the old one right after setState.
      const toggled = !this.state.toggled;
      this.setState({ toggled });
      item.onPress?.(toggled);
    } else {
      // Called with nothing, so the press event is not mistaken for a toggle state.
      item.onPress?.();
    }
  };

  private renderFace() {
    const { item, side, barItemColor } = this.props;
    const color = item.itemColor || barItemColor;
    // An item without a title falls through to its glyph even when its layout is "text"; with
    // layout "icon" and no icon, nothing is drawn.
    if (item.layout !== 'icon' && item.title) {
      return <Text style={[styles.text, { color }]}>{item.title.toUpperCase()}</Text>;
    }
    if (!item.icon) return null;
    // Without iconToggle the state has no effect here, so setToggle(true) on a plain item leaves
    // its glyph as it was.
    const name = this.state.toggled && item.iconToggle ? item.iconToggle : item.icon;
    // The margin goes on the side facing the screen's edge only, hence the choice by side.
    if (item.bgColor) {
      return (
        <View style={[styles.round, { backgroundColor: item.bgColor }, side === 'left' ? styles.outerLeft : styles.outerRight]}>
          <QvIcons name={name} size={18} color={color} />
        </View>
      );
    }
    return <QvIcons name={name} size={22} color={color} style={styles.glyph} />;
  }

  private renderBadge() {
    const { item, badgeSchema } = this.props;
    const count = item.badgeCount;
    // The two comparisons also reject NaN, which is a number but neither above nor below 0.
    if (typeof count !== 'number' || !(count > 0 || count < 0)) return null;
    const top = item.bgColor ? 0 : 13;
    if (count > 0) {
      return (
        <View pointerEvents="none" style={[styles.badgeBox, { top }]}>
          <Badge count={count} schema={badgeSchema} />
        </View>
      );
    }
    return (
      <View pointerEvents="none" style={[styles.badgeBox, styles.dotBox, { top }]}>
        <Badge isDot schema={badgeSchema} />
      </View>
    );
  }

  override render() {
    const { item, testID } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={this.onPress}
        style={styles.touch}
        testID={testID}
      >
        {this.renderFace()}
        {this.renderBadge()}
      </TouchableOpacity>
    );
  }
}

/**
 * The badge box is positioned absolutely, so a badge that comes or goes does not shift the item.
 * Its content is aligned to the right end, so a longer count grows leftwards over the glyph.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontSize: 14, marginHorizontal: 10 },
  glyph: { margin: 16 },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  outerLeft: { marginLeft: 16 },
  outerRight: { marginRight: 16 },
  badgeBox: { position: 'absolute', right: 11, width: 40, height: 20, alignItems: 'flex-end' },
  dotBox: { paddingRight: 4.5 },
});
