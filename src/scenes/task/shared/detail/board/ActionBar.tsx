// The foot of an open detail card: "联系" and "转发", then the button by which another student
// takes part (or "我的求助" for the poster), and for a question of someone else its answer count.
// The skill card draws the same bar with its own words and button.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../../../widgets/buttons/CaptionButton';
import { QvIcons } from '../../../../../widgets/icons/QvIcons';

export interface ActionBarProps {
  isPoster: boolean;
  /** The button's caption; null or empty for no button (a button without words would do nothing). */
  caption: string | null;
  /** The answer count of a question; null for any other request. */
  answerCount: number | null;
  /** A command of the button is running. */
  busy: boolean;
  onPressContact: () => void;
  onPressShare: () => void;
  onPressAccept: () => void;
  /** What the poster reads in the button's place. */
  mineText?: string;
  /** The button's size and corners, where a card wants its own. */
  buttonStyle?: StyleProp<ViewStyle>;
}

function BarItem({ glyph, text, onPress, testID }: { glyph: string; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.item, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <QvIcons name={glyph} size={15} color={themeColors.TEXT_SECONDARY} />
      <Text style={styles.itemText}>{text}</Text>
    </Pressable>
  );
}

export function ActionBar({ isPoster, caption, answerCount, busy, onPressContact, onPressShare, onPressAccept, mineText = '我的求助', buttonStyle }: ActionBarProps) {
  return (
    <View style={styles.bar} testID="taskBoard.actionBar">
      <BarItem glyph="chat-2" text="联系" onPress={onPressContact} testID="taskBoard.contact" />
      <BarItem glyph="share" text="转发" onPress={onPressShare} testID="taskBoard.share" />
      <View style={styles.fill} />
      {isPoster ? (
        <View style={[styles.mineBox, buttonStyle]}>
          <Text style={styles.mine}>{mineText}</Text>
        </View>
      ) : (
        !!caption && (
          <CaptionButton
            type="primary"
            caption={caption}
            color={busy ? themeColors.THEME_LIGHT : themeColors.THEME}
            fontSize={13}
            onPress={onPressAccept}
            style={[styles.button, buttonStyle]}
            testID="taskBoard.accept"
          />
        )
      )}
      {!isPoster && answerCount !== null && (
        <View style={styles.answers} testID="taskBoard.answerCount">
          <QvIcons name="flag-solid" size={12} color={themeColors.THEME_LIGHT} />
          <Text style={styles.answersText}>{answerCount}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5, borderTopColor: themeColors.DIV_LINE, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 18 },
  pressed: { opacity: 0.6 },
  itemText: { fontSize: 12, color: themeColors.TEXT_SECONDARY, marginLeft: 4 },
  fill: { flex: 1 },
  answers: { flexDirection: 'row', alignItems: 'center', height: 26, paddingHorizontal: 8, borderRadius: 13, backgroundColor: themeColors.BG_THEME_LIGHT, marginLeft: 8 },
  answersText: { fontSize: 12, color: themeColors.THEME, marginLeft: 4 },
  mineBox: { alignItems: 'center', justifyContent: 'center' },
  mine: { fontSize: 13, color: themeColors.TEXT_THIRDLY, marginRight: 4 },
  button: { minWidth: 88, height: 30, paddingHorizontal: 10, marginLeft: 10 },
});
