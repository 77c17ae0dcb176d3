// Above the rows of a tribe's feed: the tribe's picture beside its rules, and, while the last
// first page holds fewer than two help requests, the row that leads to pinning one.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { StandardIcon } from '../../../widgets/icons/StandardIcon';

export const PIN_ROW_TEXT = '召唤大侠的帖子可在此展示哦';

interface TribeFeedHeaderProps {
  /**
   * Untyped because the tribe record leaves its fields unknown. Anything but a string becomes an
   * empty uri, so the picture's box keeps its size and background colour.
   */
  pic: unknown;
  bulletinBoard: unknown;
  /**
   * Comes from `showsPinRow` over the last first page's help requests: null gives false, 0 or 1
   * gives true, 2 gives false. Later pages leave it unchanged.
   */
  showPinRow: boolean;
  onPressPin: () => void;
}

/**
 * Holds no state, so the pin row follows the feed on the screen's next render. The second gap sits
 * in the same fragment as the pin row: hiding the row removes both, and a single gap still
 * separates the rules from the first feed row.
 */
export function TribeFeedHeader({ pic, bulletinBoard, showPinRow, onPressPin }: TribeFeedHeaderProps) {
  return (
    <View testID="topicList.header">
      <View style={styles.rules}>
        <Image source={{ uri: typeof pic === 'string' ? pic : '' }} style={styles.pic} />
        <Text style={styles.rulesText} testID="topicList.rules">
          {typeof bulletinBoard === 'string' ? bulletinBoard : ''}
        </Text>
      </View>
      <View style={styles.gap} />
      {showPinRow ? (
        <>
          <Pressable onPress={onPressPin} style={({ pressed }) => [styles.pinRow, pressed && styles.pressed]} testID="topicList.pinRow">
            <Image source={imageRegistry.DISCOVER_LOUDSPEAKER} style={styles.pic} />
            <Text style={styles.pinText}>{PIN_ROW_TEXT}</Text>
            <StandardIcon name="angle-right" size={20} color={themeColors.TEXT_THIRDLY} />
          </Pressable>
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `pic` sizes both images, which keeps the two texts aligned. The rules row has no fixed height
 * and grows with its text.
 */
const styles = StyleSheet.create({
  rules: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10 },
  pic: { width: 35, height: 35, borderRadius: 8, backgroundColor: themeColors.DIV_LINE },
  rulesText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20, color: themeColors.TEXT_PRIMARY },
  gap: { height: 6, backgroundColor: themeColors.SCENE_BG },
  pinRow: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 12 },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  pinText: { flex: 1, marginLeft: 10, fontSize: 14, color: themeColors.TEXT_PRIMARY },
});
