// The withdrawal screen "提现": the account and amount panel, the button, and what the service's
// rules are (ten a day, 2 yuan at least, into WeChat change, the fee of the login reply).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { BaichuanIM } from '../../../platform/im';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { rateText } from '../../../widgets/money/yuanText';
import { WalletHeader } from '../WalletHeader';
import { AccountPanel } from './AccountPanel';
import { useWithdrawFlow } from './useWithdrawFlow';

/**
 * The three `unknown` values come straight from the store, so nothing has vouched for their kind:
 * `wxNickname` is checked here, and `coins`, a balance in fen, is turned into a number by
 * `wholeFen` inside the flow.
 */
export interface WithdrawBoardProps {
  coins: unknown;
  withdrawRate: unknown;
  wxNickname: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * Built anew on each render because the fee line depends on the login's rate. Each line also
 * serves as its own React key, so the texts must stay distinct. The 2 yuan line states the same
 * floor as `MIN_WITHDRAW_FEN` (200 fen); change them together.
 */
export const withdrawRules = (rate: unknown) => [
  '每天最多提现10次',
  '单笔提现最小金额为2元',
  '提现款直接进入你的微信零钱',
  '提现手续费' + rateText(rate) + '%（腾讯收取微信支付使用手续费等技术费用）',
];

/** Customer service: the IM service's own conversation. */
const csr: HeaderItem = { layout: 'icon', icon: 'csr', title: '客服', onPress: () => BaichuanIM.openEConversation() };

export function WithdrawBoard({ coins, withdrawRate, wxNickname, actions, navigator }: WithdrawBoardProps) {
  // Anything but a text becomes '', and '' counts as unbound, so a missing nickname keeps the
  // button disabled and lets a press on the account start the binding.
  const nickname = typeof wxNickname === 'string' ? wxNickname : '';
  const bound = nickname !== '';
  // The flow owns the amount; this component only draws it. With a bound account and no withdrawal
  // running, 199 fen leaves the button disabled and 200 enables it. The balance plays no part in
  // `enabled`: too large an amount is answered by a toast on the press.
  const flow = useWithdrawFlow({ actions, coins, bound });
  return (
    <View style={styles.scene} testID="withdraw">
      <WalletHeader title="提现" actions={actions} navigator={navigator} rightItems={[csr]} testID="withdraw.header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountPanel
          wxNickname={nickname}
          bound={bound}
          coins={coins}
          amountText={flow.field.text}
          onAccountPress={flow.onAccountPress}
          onChangeText={flow.onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !flow.enabled }}
          disabled={!flow.enabled}
          onPress={flow.onWithdrawPress}
          style={({ pressed }) => [styles.button, flow.enabled ? styles.enabled : styles.disabled, pressed && styles.pressed]}
          testID="withdraw.submit"
        >
          <Text style={[styles.caption, { color: flow.enabled ? C.TEXT_PRIMARY : 'white' }]}>确认提现</Text>
        </Pressable>
        {withdrawRules(withdrawRate).map((line) => (
          <Text key={line} style={styles.rule}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `rule` and `button` share the width 288 inside a centred column, which lines up their left
 * edges.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 20 },
  button: { width: 288, height: 43, marginTop: 10, marginBottom: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: 'rgb(254,205,39)' },
  disabled: { backgroundColor: 'rgba(0,0,0, 0.1)' },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 16 },
  rule: { width: 288, fontSize: 14, lineHeight: 20, color: '#AAAAAA' },
});
