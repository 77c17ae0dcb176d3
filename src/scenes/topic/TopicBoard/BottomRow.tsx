// The card's bottom row: the counters of its tribe kind at the left; the first button, the
// comment button and the share button at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { Topic } from '../../../store/topic/topicTypes';
import { QvIcons, type GlyphName } from '../../../widgets/icons/QvIcons';
import { counterPieces, firstButtonLook, type CounterPiece, type TribeKind } from './tribeKind';

/**
 * onPressFirst says nothing about what was pressed: the first button changes its meaning with the
 * kind, so the caller has to choose the action by the same kind.
 */
interface BottomRowProps {
  topic: Topic;
  kind: TribeKind;
  isFavor: boolean;
  onPressFirst: () => void;
  onPressComment: () => void;
  onPressShare: () => void;
}

/**
 * A piece of any other look gets null and takes size and colour from the surrounding counters
 * Text, since nested Text inherits its style.
 */
const pieceStyle = (piece: CounterPiece) =>
  piece.look === 'score' ? styles.score : piece.look === 'unit' || piece.look === 'favor' ? styles.favor : null;

/**
 * The button draws a glyph and no text, so label is all a screen reader has to announce.
 */
function RowButton({ glyph, color, label, onPress, testID }: { glyph: GlyphName; color: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <QvIcons name={glyph} size={19} color={color} />
    </Pressable>
  );
}

export function BottomRow({ topic, kind, isFavor, onPressFirst, onPressComment, onPressShare }: BottomRowProps) {
  // Look and counters are worked out from the same three values, so they change together. In a
  // rating tribe, for example, the glyph is "give-grade" until selfGrade is set and "flower-solid"
  // after.
  const first = firstButtonLook(kind, topic, isFavor);
  // The pieces sit inside one outer Text, so a long line is cut once at its end and not piece by
  // piece. The index can serve as key because the pieces hold no state.
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.counters} testID="topicBoard.counters">
        {counterPieces(kind, topic, isFavor).map((piece, i) => (
          <Text key={i} style={pieceStyle(piece)}>
            {piece.text}
          </Text>
        ))}
      </Text>
      <RowButton glyph={first.glyph} color={first.color} label={first.label} onPress={onPressFirst} testID="topicBoard.first" />
      <RowButton glyph="chat-4" color={themeColors.THEME_BLUE_DARK} label="评论" onPress={onPressComment} testID="topicBoard.comment" />
      <RowButton glyph="share-outline" color={themeColors.THEME_BLUE_DARK} label="分享" onPress={onPressShare} testID="topicBoard.share" />
    </View>
  );
}

/**
 * The buttons keep their width and the counters give way: in a row 360 wide, three buttons of 44
 * and paddings of 20 leave 208 for the text.
 */
const styles = StyleSheet.create({
  row: { height: 44, marginTop: 4, paddingLeft: 15, paddingRight: 5, flexDirection: 'row', alignItems: 'center' },
  counters: { flex: 1, fontSize: 13, color: themeColors.TEXT_SECONDARY },
  score: { fontSize: 22, fontWeight: 'bold', color: themeColors.FAVOR },
  favor: { color: themeColors.FAVOR },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
