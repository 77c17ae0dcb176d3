// The wallet: the coin, the balance in yuan, and the ways to the withdrawal and the history.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { balanceText } from '../../../widgets/money/yuanText';
import { WalletHeader } from '../WalletHeader';

export interface CoinBoardProps {
  /** The balance in fen (`selfInfo.coins`). */
  coins: unknown;
  /**
   * Passed on to the header as well, and used here for the pushes of both buttons.
   */
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * Holds no state of its own: the balance is formatted from the prop on each render, so a new value
 * in the store is enough to change the text. A missing balance is drawn as zero.
 */
export function CoinBoard({ coins, actions, navigator }: CoinBoardProps) {
  // Without a navigator the `&&` stops here and a press does nothing. The union type limits the
  // targets to the two screens reachable from the wallet.
  const open = (screen: 'Withdraw' | 'CoinDetailList') => navigator && actions.navPush(navigator, { screen, passProps: {} });
  return (
    <View style={styles.scene} testID="coin">
      <WalletHeader title="我的钱包" actions={actions} navigator={navigator} testID="coin.header" />
      <Image source={imageRegistry.COIN} style={styles.coin} accessibilityIgnoresInvertColors />
      <Text style={styles.caption}>钱包余额</Text>
      <Text style={styles.balance} testID="coin.balance">
        {balanceText(coins)}
      </Text>
      <CaptionButton type="bordered" caption="提现" {...buttonLook} onPress={() => open('Withdraw')} testID="coin.withdraw" />
      <CaptionButton
        type="bordered"
        caption="明细"
        {...buttonLook}
        style={[buttonLook.style, styles.second]}
        onPress={() => open('CoinDetailList')}
        testID="coin.detail"
      />
    </View>
  );
}

/**
 * `second` carries just the gap between the two buttons; their size comes from `button`, through
 * `buttonLook`.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', backgroundColor: C.SCENE_BG_LIGHT },
  coin: { width: 60, height: 60, marginTop: 50 },
  caption: { marginTop: 20, fontSize: 14, color: C.TEXT_SECONDARY },
  balance: { marginTop: 20, marginBottom: 30, fontSize: 28, fontWeight: 'bold', color: C.TEXT_PRIMARY },
  button: { width: 288, height: 50 },
  second: { marginTop: 20 },
});

/**
 * Shared by both buttons so that they stay alike. It reads `styles.button` while the module loads,
 * so it has to stand below `styles`; the component above reads it only when rendering. The second
 * button sets `style` after spreading this object, which replaces the spread one, and therefore
 * repeats `buttonLook.style` in its array to keep the size.
 */
const buttonLook = {
  style: styles.button,
  borderRadius: 5,
  borderColor: C.DIV_LINE_DEEP,
  borderWidth: 1,
  color: C.TEXT_PRIMARY,
  fontSize: 14,
} as const;
