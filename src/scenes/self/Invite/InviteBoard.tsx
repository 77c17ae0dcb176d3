// The invitation screen in its two layouts: before the ability test, a call to take it; after
// it, a call to share the test with friends, and the own invitation code at the bottom.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { ABILITY_SHARE } from '../webPages/PlainWebPage';
import { hasTakenTest, inviteLayout } from './inviteLayout';

/**
 * The two record fields come straight from the store and may be missing while no profile is
 * loaded, so they are typed unknown and checked where they are used.
 */
export interface InviteBoardProps {
  potentialHeroId: unknown;
  /**
   * Printed only when it is a string; with any other value the brackets stay empty.
   */
  selfInvitationCode: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * Worked out once when the module loads, from the WIDTH of that moment, and shared by every
 * render.
 */
const layout = inviteLayout(WIDTH);

/**
 * Keeps no state of its own. One flag, taken, picks the title, slogan, button picture, label,
 * press and code line together, so the two layouts cannot mix, and a changed record switches them
 * all in one render.
 */
export function InviteBoard({ potentialHeroId, selfInvitationCode, actions, navigator }: InviteBoardProps) {
  // 0, '0', null and undefined mean the test is still to be taken; any other value, such as 3,
  // means it is done.
  const taken = hasTakenTest(potentialHeroId);
  // Sharing needs no navigator, while opening the test does nothing without one. The share
  // parameters are spread into a new object, so the shared ABILITY_SHARE constant is not itself
  // handed to the store.
  const press = taken
    ? () => actions.overlayShare({ shareParam: { ...ABILITY_SHARE } })
    : () => navigator && actions.navPush(navigator, { screen: 'AbilityIdentify', passProps: {} });
  return (
    <View style={styles.screen} testID="invite">
      <BackHeader title={taken ? '邀请小伙伴' : '测试超能力'} actions={actions} navigator={navigator} testID="invite.header" />
      <View style={styles.body}>
        <Image source={imageRegistry.INVITE_HEROES} style={[styles.centred, layout.heroes]} accessibilityIgnoresInvertColors />
        <Text style={[styles.slogan, layout.slogan]} testID="invite.slogan">
          {taken ? (
            <>
              <Text style={styles.girls}>想帮助更多小姐姐？</Text>
              <Text style={styles.boys}>想邂逅更多小哥哥？</Text>
            </>
          ) : (
            '看看你具有哪种超能力'
          )}
        </Text>
        <TouchableOpacity
          style={[styles.centred, layout.button]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={taken ? '邀请好友' : '开始测试'}
          testID={taken ? 'invite.share' : 'invite.takeTest'}
        >
          <Image source={taken ? imageRegistry.INVITE_SHARE_BTN : imageRegistry.INVITE_OK_BTN} style={styles.fill} accessibilityIgnoresInvertColors />
        </TouchableOpacity>
        {taken ? (
          <Text style={styles.code} testID="invite.code">
            对方注册时填写邀请码[<Text style={styles.codeValue}>{typeof selfInvitationCode === 'string' ? selfInvitationCode : ''}</Text>]，你们都将获得特殊奖励
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The parts are placed absolutely, so none pushes another. `centred` sets no position itself: the
 * left value from inviteLayout does the centring, for instance (360 - 252) / 2 = 54 for the
 * picture. The slogan and the code span the full width and centre their text, and the code is held
 * 10 above the body's bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { width: WIDTH, height: bodyHeight(), overflow: 'hidden' },
  centred: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  slogan: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 14, color: C.TEXT_PRIMARY },
  girls: { color: C.THEME },
  boys: { color: C.THEME_BLUE_LIGHT },
  code: { position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center', fontSize: 11, color: C.TEXT_SECONDARY },
  codeValue: { color: C.THEME, fontWeight: 'bold' },
});
