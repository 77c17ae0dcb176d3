// The scrolling content of the Self tab: the own head with its three counters, then the rows.
// It draws only the record it is given; pulling it down re-reads the own profile.
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { makeLine } from '../../../widgets/tags/lines';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { SelfHead } from './SelfHead';
import { SelfRows } from './SelfRows';

type UserId = string | number;

export interface SelfPageBodyProps {
  userInfo: SelfInfo;
  followList: FollowItem[];
  followersWithNewTask: string[];
  skillTypeTagList: unknown[];
  actions: BoundActions;
  navigator: NavigatorHandle;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressInvite: () => void;
  onPressFollow: (userId: UserId) => void;
  onPressUnfollow: (userId: UserId) => void;
}

/**
 * As a `PureComponent` it redraws only when a property or the state changes by shallow comparison.
 * Its handlers are fields and keep their identity, so starting or ending a refresh does not by
 * itself redraw the memoised `SelfHead`.
 */
export class SelfPageBody extends PureComponent<SelfPageBodyProps, { refreshPending: boolean }> {
  override state = { refreshPending: false };
  /**
   * Tells `onRefresh` whether its reply may still touch the state, since the page can close while
   * the request is under way.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The indicator is switched on before the request is sent, so that an early reply cannot be
   * overwritten by a late `true`. The same `done` serves success and failure; leaving it out of
   * `rejected` would keep the indicator turning after a failed read. The new record comes back
   * through the properties and not through this callback.
   */
  private onRefresh = () => {
    this.setState({ refreshPending: true });
    const done = () => this.mounted && this.setState({ refreshPending: false });
    this.props.actions.userQuerySelfInfo({ resolved: done, rejected: done });
  };

  /** Opens one of the two follow lists with the Self tab's handlers. */
  private openFriends = (isFollow: boolean) => {
    // Reads the properties at the moment of the press, so the list receives the current handlers
    // although this function itself is created once.
    const { actions, navigator, onPressFollow, onPressUnfollow } = this.props;
    actions.navPush(navigator, { screen: 'Friends', passProps: { isFollow, onPressFollow, onPressUnfollow } });
  };

  override render() {
    const { userInfo, followList, followersWithNewTask, skillTypeTagList, actions, navigator, onScroll, onPressInvite, onPressFollow, onPressUnfollow } =
      this.props;
    return (
      <ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="self.body"
        refreshControl={<RefreshControl refreshing={this.state.refreshPending} onRefresh={this.onRefresh} {...refreshControlProps} testID="self.refresh" />}
      >
        <SelfHead userInfo={userInfo} followList={followList} followersWithNewTask={followersWithNewTask} onPressFriends={this.openFriends} />
        {makeLine({ height: 5, color: themeColors.DIV_LINE_LIGHT })}
        <SelfRows
          userInfo={userInfo}
          skillTypeTagList={skillTypeTagList}
          actions={actions}
          navigator={navigator}
          onPressInvite={onPressInvite}
          onPressFollow={onPressFollow}
          onPressUnfollow={onPressUnfollow}
        />
      </ScrollView>
    );
  }
}

/**
 * Pinned to all four edges, so the scroll view fills its parent and leaves the header's placement
 * to others.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
