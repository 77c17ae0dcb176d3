// The red-packet rules card: a title band, the four rules told from the paying side, the note on
// withdrawing, the fee line when asked for, and "我知道了" along the bottom edge.
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../widgets/screenMetrics';
import { rateText } from '../../../widgets/money/yuanText';

/** One row of the card is 42 high: 7 rows without the fee line, 8 with it. */
export const RULES_ROW = 42;

/**
 * Only a strict `true` picks the customer's side; `undefined`, 1 or 'true' fall back to the help
 * requester.
 */
export const roleWord = (isSkillTask: unknown) => (isSkillTask === true ? '预约者' : '求助者');

/**
 * The order is part of the result: the card pairs each text with a picture by index.
 */
export function rulesTexts(role: string): string[] {
  return [
    role + '预先支付，红包款项转到[Tovaro]账户保管。',
    '某大侠按约完成' + role + '的任务。',
    role + '确认任务完成后，红包款项自动转给对方。',
    '任务未完成时，红包款项返还给' + role + '。',
  ];
}

/**
 * The rate is normalised by `rateText`; the tests pin 0.6 as 0.6% and a missing rate as 3%.
 */
export const feeText = (rate: unknown) => '提现时会有' + rateText(rate) + '%手续费（腾讯收取微信支付的使用费等技术费用）';

/**
 * Has to keep the length and order of `rulesTexts`; a fifth text would get no picture.
 */
const RULE_PICTURES = [imageRegistry.RULE_1, imageRegistry.RULE_2, imageRegistry.RULE_3, imageRegistry.RULE_4];

interface RulesCardProps {
  /**
   * This and `withdrawRate` come unchecked from the overlay record, hence `unknown`; `withFee` has
   * already been reduced to a boolean.
   */
  isSkillTask: unknown;
  withFee: boolean;
  withdrawRate: unknown;
  /**
   * Owned and driven by the overlay. The card applies it as a transform, so the layout keeps its
   * full size while the card settles.
   */
  scale: Animated.Value;
  /**
   * Called on every press; acting once per showing is the overlay's job.
   */
  onOK: () => void;
}

export function RulesCard({ isSkillTask, withFee, withdrawRate, scale, onOK }: RulesCardProps) {
  // The band and the button take one row each, so the body gets the rest: 336 - 84 = 252 with the
  // fee line, 294 - 84 = 210 without. A further line in the body needs a further row here, as the
  // height is fixed and the overflow is cut off.
  const height = (withFee ? 8 : 7) * RULES_ROW;
  return (
    <Animated.View style={[styles.card, { height, transform: [{ scale }] }]} testID="rechargeSpecification">
      <View style={styles.band}>
        <Text style={styles.title}>线上红包模式，保障双方利益</Text>
      </View>
      <View style={styles.body}>
        {rulesTexts(roleWord(isSkillTask)).map((text, i) => (
          <View key={i} style={styles.rule}>
            <Image source={RULE_PICTURES[i]} style={styles.picture} />
            <Text style={styles.ruleText}>{text}</Text>
          </View>
        ))}
        <Text style={styles.note}>[Tovaro]账户钱款可以随时提现，转入你的微信零钱中，方便你使用：）</Text>
        {withFee ? (
          <Text style={styles.note} testID="rechargeSpecification.fee">
            {feeText(withdrawRate)}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onOK}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="rechargeSpecification.ok"
      >
        <Text style={styles.ok}>我知道了</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band and the pressed button to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: 0.8 * WIDTH, borderRadius: 6, overflow: 'hidden', backgroundColor: 'white' },
  band: { height: RULES_ROW, alignItems: 'center', justifyContent: 'center', backgroundColor: C.THEME_LIGHT },
  title: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 12 },
  rule: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 22, height: 22, marginRight: 8 },
  ruleText: { flex: 1, fontSize: 14, lineHeight: 18, color: C.TEXT_PRIMARY },
  note: { fontSize: 12, lineHeight: 16, color: C.TEXT_SECONDARY },
  button: {
    height: RULES_ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.DIV_LINE_DEEP,
  },
  pressed: { backgroundColor: C.DIV_LINE_LIGHT },
  ok: { fontSize: 15, fontWeight: 'bold', color: C.THEME_LIGHT },
});
