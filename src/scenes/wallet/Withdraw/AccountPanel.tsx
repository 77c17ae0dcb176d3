// The withdrawal's panel: the bound WeChat account (a press binds one while none is), and the
// amount in yuan with the balance as its hint.
import { LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { StandardIcon } from '../../../widgets/icons/StandardIcon';
import { yuanText } from '../../../widgets/money/yuanText';

interface AccountPanelProps {
  wxNickname: string;
  /**
   * Decides alone whether the nickname or the unbound hint shows; the panel does not look at
   * whether `wxNickname` is empty.
   */
  bound: boolean;
  /**
   * The balance in fen, unchecked; it only feeds the placeholder, where 555 reads as 5.55.
   */
  coins: unknown;
  /**
   * The field is controlled: it shows this text and not what was typed, so input the owner rejects
   * or shortens disappears from the field.
   */
  amountText: string;
  /**
   * Fires for a bound account too. The panel only drops the highlight and the chevron then, so the
   * owner has to ignore such a press.
   */
  onAccountPress: () => void;
  /**
   * Receives the whole raw text at each change. The field limits typing to six characters, such as
   * 999.99, but does not check that the text is a number.
   */
  onChangeText: (text: string) => void;
}

/**
 * Keeps no state of its own: account, balance and amount come down as props, and presses and edits
 * go back up through the two callbacks.
 */
export function AccountPanel({ wxNickname, bound, coins, amountText, onAccountPress, onChangeText }: AccountPanelProps) {
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        onPress={onAccountPress}
        style={({ pressed }) => [styles.row, pressed && !bound && styles.pressed]}
        testID="withdraw.account"
      >
        <Text style={styles.label}>账号:</Text>
        <Text style={[styles.value, !bound && styles.unbound]} numberOfLines={1} testID="withdraw.account.name">
          {bound ? wxNickname : '未绑定微信账号'}
        </Text>
        {bound ? null : <StandardIcon name="angle-right" size={20} color={C.DIV_LINE} />}
      </Pressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.label}>金额:</Text>
        <TextInput
          style={styles.input}
          value={amountText}
          onChangeText={onChangeText}
          onFocus={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)}
          keyboardType="decimal-pad"
          maxLength={6}
          placeholder={'可提现' + yuanText(coins) + '元'}
          placeholderTextColor="#bbb"
          underlineColorAndroid="transparent"
          accessibilityLabel="金额"
          testID="withdraw.amount"
        />
      </View>
    </View>
  );
}

/**
 * Both lines share `row`. The spread through `object` keeps the web-only `outlineStyle: 'none'`
 * out of the type check.
 */
const styles = StyleSheet.create({
  panel: { width: 288, height: 85, marginTop: 50, borderRadius: 5, borderWidth: 1, borderColor: C.DIV_LINE, overflow: 'hidden' },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: C.DIV_LINE_LIGHT },
  rule: { height: 1, backgroundColor: C.DIV_LINE },
  label: { width: 48, fontSize: 15, color: C.TEXT_PRIMARY },
  value: { flex: 1, fontSize: 15, color: C.TEXT_PRIMARY },
  unbound: { color: C.TEXT_SECONDARY },
  // No focus ring on the web build: the panel is the field's frame.
  input: { width: 120, height: 40, fontSize: 15, padding: 0, color: C.TEXT_PRIMARY, ...({ outlineStyle: 'none' } as object) },
});
