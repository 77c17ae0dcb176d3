// One user of a follow, fans or visitors list: avatar, name with gender, one line of the sign,
// and a follow button, or "正在求助" for a followed user (or visitor) with recent requests.
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../platform/interactions';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../store/user/userTypes';
import { CaptionButton } from '../buttons/CaptionButton';
import { WIDTH } from '../screenMetrics';
import { Avatar } from './Avatar';
import { NameWithGender } from './NameWithGender';
import { markFollowerRead } from './noticeMarks';

export interface UserRowProps {
  info: FollowItem;
  isFollow?: boolean;
  /**
   * Takes precedence over isFollow when the button is chosen.
   */
  isVisitor?: boolean;
  /**
   * Sets the dot at first and on later property changes; the row keeps its own copy in state.
   */
  hasNewTask?: boolean;
  selfInfo?: SelfInfo | null;
  onPressFollow?: (userId: string | number) => void;
  onPressUnfollow?: (userId: string | number) => void;
  actions?: BoundActions;
  navigator?: NavigatorHandle;
}

/**
 * null stands for a row without a button.
 */
type RowButton = 'askingForHelp' | 'follow' | null;

/**
 * A visitor row offers no follow button: it shows the request button or nothing. Elsewhere the
 * request button needs both isFollow and a recent request, so a fan with requests still gets the
 * follow button.
 */
export function rowButtonOf({ info, isFollow, isVisitor }: Pick<UserRowProps, 'info' | 'isFollow' | 'isVisitor'>): RowButton {
  // A missing or non-array list counts as no requests.
  const asking = Array.isArray(info?.recentTaskIdArray) && info.recentTaskIdArray.length > 0;
  if (isVisitor) return asking ? 'askingForHelp' : null;
  return isFollow && asking ? 'askingForHelp' : 'follow';
}

export function followCaptionOf(info: FollowItem, isFollow?: boolean): string {
  // Mutual following is tested first, so it sets the caption in both the follow and the fans list.
  if (info?.isMutualAttention) return '已互关注';
  return isFollow ? '已关注' : '关注';
}

/**
 * The dot lives in state so that a press can clear it at once, before new properties arrive. As a
 * PureComponent the row redraws when a property changes by reference, so callers should pass
 * stable callbacks and replace info rather than mutate it.
 */
export class UserRow extends PureComponent<UserRowProps, { hasNewTask: boolean }> {
  override state = { hasNewTask: !!this.props.hasNewTask };

  // New properties bring the dot back in line with them (after a press cleared it early).
  override UNSAFE_componentWillReceiveProps(next: UserRowProps) {
    // Compared with the state, not the previous properties: if a press has cleared the dot and the
    // next properties still say true, the dot returns.
    if (!!next.hasNewTask !== this.state.hasNewTask) this.setState({ hasNewTask: !!next.hasNewTask });
  }

  private onPressFollowButton = () => {
    const { info, isFollow, onPressFollow, onPressUnfollow } = this.props;
    // Uses the same two conditions as followCaptionOf, so the action fits the caption: pressing
    // "已互关注" in the fans list unfollows, while "关注" follows.
    if (isFollow || info.isMutualAttention) onPressUnfollow?.(info.userId);
    else onPressFollow?.(info.userId);
  };

  private onPressAskingForHelp = () => {
    const { info, hasNewTask, actions, navigator } = this.props;
    if (hasNewTask) {
      markFollowerRead(actions, info.userId);
      // Clears the dot without waiting for the notices to come back through the properties.
      this.setState({ hasNewTask: false });
    }
    // The page is pushed once running interactions have finished, so that opening it does not
    // compete with them.
    InteractionManager.runAfterInteractions(() => {
      // The copy is shallow: the opened page gets its own top-level object, but nested values such
      // as recentTaskIdArray are shared.
      if (actions && navigator) actions.navPush(navigator, { screen: 'TaskOfUser', passProps: { userInfo: { ...info } } });
    });
  };

  private renderButton() {
    const { info, isFollow } = this.props;
    // The choice is made in a plain function of the properties; this method just maps it to a
    // button, and the dot appears on the request button alone.
    const button = rowButtonOf(this.props);
    if (button === 'askingForHelp') {
      return (
        <CaptionButton
          caption="正在求助"
          type="bordered"
          color={themeColors.THEME}
          borderColor={themeColors.THEME}
          borderRadius={3}
          fontSize={10}
          hasDot={this.state.hasNewTask}
          onPress={this.onPressAskingForHelp}
          style={styles.button}
          testID={`userRow.${info.userId}.askingForHelp`}
        />
      );
    }
    if (button === 'follow') {
      return (
        <CaptionButton
          caption={followCaptionOf(info, isFollow)}
          type="bordered"
          color={themeColors.TEXT_SECONDARY}
          borderColor={themeColors.TEXT_THIRDLY}
          borderRadius={3}
          fontSize={10}
          onPress={this.onPressFollowButton}
          style={styles.button}
          testID={`userRow.${info.userId}.follow`}
        />
      );
    }
    // Reached for a visitor without recent requests.
    return null;
  }

  override render() {
    const { info, actions, navigator } = this.props;
    return (
      <View style={styles.row} testID={`userRow.${info.userId}`}>
        <Avatar size={34} uri={info.avatar} userId={info.userId} actions={actions} navigator={navigator} />
        <View style={styles.column}>
          <NameWithGender name={info.nickname} gender={info.gender} />
          <Text style={styles.sign} numberOfLines={1}>
            {info.sign ?? ''}
          </Text>
        </View>
        {this.renderButton()}
      </View>
    );
  }
}

/**
 * The sign's fixed width keeps the row within the screen: at 360 wide it is 223, and 15 + 34 + 10
 * + 223 + 67 + 7 = 356. Widening the avatar, the button or a margin means raising the 137 as well.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: themeColors.DIV_LINE,
  },
  column: { marginLeft: 10 },
  sign: { fontSize: 12, marginTop: 8, color: themeColors.TEXT_SECONDARY, width: WIDTH - 137 },
  // 65 wide by the book; two more so that a four-character caption is not cut short on the web's fonts.
  button: { width: 67, height: 25, marginRight: 7 },
});
