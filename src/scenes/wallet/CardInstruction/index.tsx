// The CardInstruction overlay: four lines on how heart cards work, light on the dimmed window.
// A tap anywhere closes it.
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';

/**
 * The texts double as React keys, so no two lines may be equal. Their order counts too: the third
 * one, index 2, carries the gap.
 */
const LINES = [
  '召唤大侠求助时，你可以用心意卡作为事后的答谢',
  '对方帮忙后会自动获得这张心意卡，可以兑换礼物',
  '购买的心意卡可以用来赠送大侠',
  '收获的心意卡只能用来兑换礼物',
];

/**
 * The touchable wraps a single View that fills the window, which is why a tap beside the text
 * closes it as well.
 */
export default function CardInstruction({ actions }: { actions: BoundActions }) {
  return (
    <TouchableWithoutFeedback onPress={() => actions.overlayHideCardInstruction()} accessibilityRole="button" accessibilityLabel="关闭玩法介绍">
      <View style={styles.fill} testID="cardInstruction">
        {LINES.map((line, i) => (
          <Text key={line} style={[styles.line, i === 2 && styles.apart]}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The 60 of `apart` on the third line splits the four into two pairs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  line: { fontSize: 13, lineHeight: 30, fontWeight: 'bold', color: C.DIV_LINE, textAlign: 'center' },
  apart: { marginTop: 60 },
});
