// The menu bar under the header: four items that open the user's own topic lists; the first
// carries a dot while replies wait unread.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { QvIcons, type GlyphName } from '../../../widgets/icons/QvIcons';

/** The own topic lists the menu opens. */
export type MenuScreen = 'TopicCommentScene' | 'TopicSelf' | 'TopicReply' | 'TopicCollection';

/**
 * The order counts: TopMenu puts the dot on index 0, whatever screen stands there, so moving the
 * first entry moves the dot to another list. The screen is also the React key and the end of the
 * testID, so it may occur once.
 */
export const MENU_ITEMS: readonly { icon: GlyphName; caption: string; screen: MenuScreen }[] = [
  { icon: 'mail', caption: '消息提醒', screen: 'TopicCommentScene' },
  { icon: 'flag', caption: '我的话题', screen: 'TopicSelf' },
  { icon: 'chat-3', caption: '我的回复', screen: 'TopicReply' },
  { icon: 'star-outline', caption: '我的收藏', screen: 'TopicCollection' },
];

/**
 * For replyDot just the sign matters: 1 and 20 draw the same dot, 0 or less draws none. The
 * caption goes out with the screen, so the caller needs no second lookup in MENU_ITEMS.
 */
interface TopMenuProps {
  replyDot: number;
  onOpen: (screen: MenuScreen, caption: string) => void;
}

/**
 * The divider belongs to the cell at its right and is skipped for index 0, so four items get three
 * dividers. It lies outside the Pressable, so the pressed background does not cover it.
 */
export function TopMenu({ replyDot, onOpen }: TopMenuProps) {
  return (
    <View style={styles.bar} testID="discover.menu">
      {MENU_ITEMS.map((item, i) => (
        <View key={item.screen} style={styles.cell}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpen(item.screen, item.caption)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            testID={`discover.menu.${item.screen}`}
          >
            <QvIcons name={item.icon} size={20} color={themeColors.THEME} />
            <View style={styles.captionRow}>
              <Text style={styles.caption}>{item.caption}</Text>
              {i === 0 && replyDot > 0 ? <View style={styles.dot} testID="discover.menu.dot" /> : null}
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The cell centres its children, so item needs alignSelf 'stretch' to take the bar's full height;
 * without it the press area would shrink to the icon and caption.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DIV_LINE,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 25, backgroundColor: themeColors.DIV_LINE },
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  captionRow: { marginTop: 4, flexDirection: 'row', alignItems: 'flex-start' },
  caption: { fontSize: 11, color: themeColors.TEXT_SECONDARY },
  dot: { width: 6, height: 6, marginLeft: 2, borderRadius: 3, backgroundColor: themeColors.THEME },
});
