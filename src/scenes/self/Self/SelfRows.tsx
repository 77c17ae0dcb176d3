// The rows of the own page, in order: ability, energy; skills, wallet; visitors, the invitation
// or the ability test, settings. Each row with a target opens it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { RowItem } from '../../../widgets/rows/RowItem';
import { makeLine } from '../../../widgets/tags/lines';
import { EnergyLabel } from '../../../widgets/tips/EnergyLabel';
import { PropItem } from '../../../widgets/tips/PropItem';
import { balanceText } from '../../../widgets/money/yuanText';
import { CreditStars } from '../profile/CreditStars';
import { SkillChips } from '../profile/SkillChips';
import { VisitorAvatars } from '../profile/VisitorAvatars';
import { openSkillEditor } from './skillEditor';
import { routeOf, type PassPropsArg, type ScreenName } from '../../../frame/wiring/nav/routes';

type UserId = string | number;

interface SelfRowsProps {
  userInfo: SelfInfo;
  /**
   * Not drawn by the rows; it is handed on to the skill editor when the skills row is pressed.
   */
  skillTypeTagList: unknown[];
  actions: BoundActions;
  navigator: NavigatorHandle;
  onPressInvite: () => void;
  /**
   * The rows never call the two follow handlers themselves. They travel as pass props to the
   * Visitors screen.
   */
  onPressFollow: (userId: UserId) => void;
  onPressUnfollow: (userId: UserId) => void;
}

/** The invitation row before and after the ability test. */
export function invitationRowOf(potentialHeroId: unknown): { text: string; desc: string } {
  // The comparison is strict: 0, undefined and null give the ability test, and anything else gives
  // the invitation. An id of 12 reads '邀请', and so would the text '0'. The choice changes the
  // words alone, since the row calls onPressInvite in both cases.
  return potentialHeroId === 0 || potentialHeroId === undefined || potentialHeroId === null
    ? { text: '超能力检测', desc: '麻瓜可没法拯救世界' }
    : { text: '邀请', desc: '没有小姐姐们，还要啥超级英雄' };
}

const band = () => makeLine({ height: 5, color: themeColors.DIV_LINE_LIGHT });

function SelfRowsView({ userInfo, skillTypeTagList, actions, navigator, onPressInvite, onPressFollow, onPressUnfollow }: SelfRowsProps) {
  // PassPropsArg ties the extra argument to the screen name, so open('Coin') stands alone while
  // open('Visitors', ...) carries its props. The push goes through the bound actions with this
  // page's navigator.
  const open = <N extends ScreenName>(screen: N, ...passProps: PassPropsArg<N>) => actions.navPush(navigator, routeOf(screen, ...passProps));
  // The list may be absent or something other than an array, so both its kind and its length are
  // checked. With no visitors the row gets no onPress, while VisitorAvatars still receives the raw
  // list and has to cope with it.
  const hasVisitors = Array.isArray(userInfo.accessUserList) && userInfo.accessUserList.length > 0;
  const invitation = invitationRowOf(userInfo.potentialHeroId);
  return (
    <View style={styles.rows}>
      <RowItem text="能力" renderContent={() => <CreditStars credit={userInfo.credit} testID="self.credit" />} testID="self.row.credit" />
      <RowItem text="能量" renderContent={() => <EnergyLabel energy={userInfo.energy as number} />} onPress={() => open('Experience')} testID="self.row.energy" />
      {band()}
      <RowItem
        text="擅长"
        renderContent={() => <SkillChips hobbies={userInfo.hobbies} helpThings={userInfo.helpThings} testID="self.skills" />}
        onPress={() => openSkillEditor(actions, userInfo, skillTypeTagList)}
        testID="self.row.skills"
      />
      <RowItem text="钱包" renderContent={() => <PropItem desc={balanceText(userInfo.coins)} />} onPress={() => open('Coin')} testID="self.row.wallet" />
      {band()}
      <RowItem
        text="访客"
        renderContent={() => <VisitorAvatars list={userInfo.accessUserList} actions={actions} navigator={navigator} testID="self.visitors" />}
        onPress={hasVisitors ? () => open('Visitors', { userInfo, onPressFollow, onPressUnfollow }) : undefined}
        contentPressable
        testID="self.row.visitors"
      />
      <RowItem
        text={invitation.text}
        renderContent={() => <Text style={styles.desc}>{invitation.desc}</Text>}
        onPress={onPressInvite}
        testID="self.row.invite"
      />
      <RowItem text="设置" onPress={() => open('Settings')} testID="self.row.settings" />
    </View>
  );
}

/**
 * memo compares the props shallowly. Handlers must therefore keep their identity between renders,
 * as the class fields of SelfScene do, or the rows redraw each time. A userInfo changed in place
 * would not redraw them.
 */
export const SelfRows = memo(SelfRowsView);

const styles = StyleSheet.create({
  rows: { backgroundColor: 'white', paddingBottom: 20 },
  desc: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
