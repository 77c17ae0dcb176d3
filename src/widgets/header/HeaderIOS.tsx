// The app bar every screen draws itself (on both platforms, whatever the name says): items on
// each side, a centred title sized by its length, an optional centre button, badges on items.
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { APPBAR_HEIGHT, STATUSBAR_HEIGHT, WIDTH } from '../screenMetrics';
import { CenterButtonWrapper } from './CenterButtonWrapper';
import { HeaderItemView } from './HeaderItemView';
import type { CenterButton, HeaderItem, HeaderSide } from './headerTypes';
import { titleLayout } from './titleLayout';

export interface HeaderIOSProps {
  leftItems?: HeaderItem[];
  /** Laid out from the right edge inwards: the first item stands at the far right. */
  rightItems?: HeaderItem[];
  title?: string;
  /** "dark": dark title and grey items on a light bar; anything else: white. */
  foreground?: 'dark' | 'light' | string;
  /** Fill of the bar; wins over a background given in `style`. */
  backgroundColor?: string;
  borderShow?: boolean;
  style?: StyleProp<ViewStyle>;
  centerButton?: CenterButton;
  /** When given, they take the title's place. */
  children?: ReactNode;
  testID?: string;
}

const itemName = (side: HeaderSide, index: number) => `${side}Item${index}`;

export class HeaderIOS extends Component<HeaderIOSProps> {
  /** Collapsed height of the profile pages' scrolling headers. */
  static height = 81;

  private itemRefs = new Map<string, RefObject<HeaderItemView | null>>();

  /** Sets the toggle state of "leftItem<i>" or "rightItem<i>" without calling its onPress. */
  toggleItem(name: string, toggled: boolean): void {
    this.itemRefs.get(name)?.current?.setToggle(toggled);
  }

  private refFor(name: string): RefObject<HeaderItemView | null> {
    let ref = this.itemRefs.get(name);
    if (!ref) {
      ref = createRef<HeaderItemView>();
      this.itemRefs.set(name, ref);
    }
    return ref;
  }

  private renderSide(side: HeaderSide, items: HeaderItem[] | undefined, width: number, barItemColor: string) {
    const { foreground, testID } = this.props;
    const list = Array.isArray(items) ? items : [];
    return (
      <View style={[side === 'left' ? styles.left : styles.right, { width }]}>
        {list.map((item, i) =>
          item ? (
            <HeaderItemView
              key={i}
              ref={this.refFor(itemName(side, i))}
              item={item}
              side={side}
              barItemColor={barItemColor}
              badgeSchema={foreground === 'light' ? 'reverse' : 'default'}
              testID={`${testID ?? 'header'}.${itemName(side, i)}`}
            />
          ) : null,
        )}
      </View>
    );
  }

  override render() {
    const { title, foreground, backgroundColor, borderShow, style, centerButton, children, leftItems, rightItems, testID } =
      this.props;
    const text = typeof title === 'string' ? title : title == null ? '' : String(title);
    const layout = titleLayout(text);
    const dark = foreground === 'dark';
    const titleColor = dark ? themeColors.TEXT_PRIMARY : 'white';
    const barItemColor = dark ? themeColors.TEXT_SECONDARY : 'white';
    const hasChildren = children !== undefined && children !== null && children !== false;
    return (
      <View
        testID={testID ?? 'header'}
        style={[styles.bar, borderShow ? styles.border : null, style, backgroundColor ? { backgroundColor } : null]}
      >
        {this.renderSide('left', leftItems, layout.sideWidth, barItemColor)}
        {hasChildren ? (
          <View style={styles.center} accessibilityRole="header" accessibilityLabel={text}>
            {children}
          </View>
        ) : (
          <View style={styles.center}>
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: layout.fontSize, color: titleColor }]}
            >
              {text}
            </Text>
            {centerButton ? <CenterButtonWrapper button={centerButton} /> : null}
          </View>
        )}
        {this.renderSide('right', rightItems, layout.sideWidth, barItemColor)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: WIDTH,
    height: APPBAR_HEIGHT + STATUSBAR_HEIGHT,
    paddingTop: Platform.OS === 'ios' ? 25 : 0,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'stretch' },
  right: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'stretch' },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontWeight: 'bold' },
});
