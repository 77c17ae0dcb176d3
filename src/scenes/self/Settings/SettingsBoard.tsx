// "设置": the new-request switch, customer service, the collected tasks, About and logout.
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { app } from '../../../frame/foundation/app';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { BaichuanIM } from '../../../platform/im';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { RowItem } from '../../../widgets/rows/RowItem';
import { makeLine } from '../../../widgets/tags/lines';
import { useNewTaskSwitch } from './useNewTaskSwitch';
import { routeOf, type PassPropsArg, type ScreenName } from '../../../frame/wiring/nav/routes';

// The web build's switch takes the thumb colour of its on state apart.
const webThumb = { activeThumbColor: C.THEME } as object;

/**
 * `selfInfo` may be null: the switch then starts off. `navigator` is optional: without it the rows
 * that push a screen do nothing.
 */
export interface SettingsBoardProps {
  selfInfo: SelfInfo | null;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * The board keeps no state of its own: the hook owns the switch's position, and the store's record
 * serves as the hook's stored value and as `userInfo` for the collection screen.
 */
export function SettingsBoard({ selfInfo, actions, navigator }: SettingsBoardProps) {
  // `flag` can differ from the record for a while: it follows the flip at once and returns to the
  // stored value by fall-back or reply. Drawing the switch from `selfInfo` directly would lose
  // that immediate move.
  const { flag, flip } = useNewTaskSwitch(selfInfo?.isReceiveNewTaskMessage, actions);
  // This guard belongs to logout alone; the switch does not use it, so an update of the flag under
  // way does not block logging out.
  const logout = useSingleCommand();
  const push = <N extends ScreenName>(screen: N, ...passProps: PassPropsArg<N>) => navigator && actions.navPush(navigator, routeOf(screen, ...passProps));

  // A press while the command runs is dropped, which is what turns a double press into one logout.
  const onLogout = () =>
    logout.run((finish) => {
      // Shown before the wait, so the press has a visible effect even while the interface is still
      // busy.
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() => {
        // The loading window covers the screen until the logout's toast replaces it.
        finish();
        // The controller is looked up when the callback runs, not at the press; while it is null,
        // no call is made.
        app.pc?.logout();
      });
    });

  return (
    <View style={styles.screen} testID="settings">
      <BackHeader title="设置" actions={actions} navigator={navigator} testID="settings.header" />
      <ScrollView style={styles.body}>
        {makeLine({ height: 10, color: C.SCENE_BG })}
        <View style={styles.switchRow}>
          <Text style={styles.label}>接收新求助通知</Text>
          <Switch
            value={flag === 1}
            onValueChange={flip}
            trackColor={{ true: C.THEME_LIGHT, false: C.DIV_LINE }}
            thumbColor={flag === 1 ? C.THEME : '#ffffff'}
            {...webThumb}
            accessibilityLabel="接收新求助通知"
            testID="settings.newTaskSwitch"
          />
        </View>
        <RowItem
          text="客服"
          renderContent={() => <Text style={styles.hint}>欢迎吐槽建议，我不是机器人哦</Text>}
          onPress={() => BaichuanIM.openEConversation()}
          testID="settings.row.service"
        />
        <RowItem text="收藏" onPress={() => push('TaskOfCollection', { userInfo: selfInfo })} testID="settings.row.collection" />
        <RowItem text="关于我们" onPress={() => push('About')} testID="settings.row.about" />
        <RowItem text="退出登陆" onPress={onLogout} testID="settings.row.logout" />
      </ScrollView>
    </View>
  );
}

/**
 * The switch row draws its own white background and bottom line because it is a plain View, not a
 * RowItem like the rows below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.SCENE_BG },
  body: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: C.DIV_LINE_LIGHT,
  },
  label: { fontSize: 14, paddingLeft: 20, paddingTop: 16, paddingBottom: 16, color: C.TEXT_PRIMARY },
  hint: { fontSize: 12, color: C.TEXT_THIRDLY },
});
