// The "我" tab: the own page under a transparent header bar with the IM list and profile editing.
// It keeps the tab's badge at the number of followed users with a new help request, re-reads
// the own profile when it was marked stale while the tab is shown, and owns the follow handlers
// that the follow and fans lists call.
import { Component } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import type { ImState } from '../../../frame/wiring/im/imReducer';
import type { ReloadHolder } from '../../../store/user/userReducer';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { HEIGHT, TABBAR_HEIGHT } from '../../../widgets/screenMetrics';
import { CommandGuard } from '../../../widgets/command/useSingleCommand';
import { LoadStateView } from '../../../widgets/state/LoadStateView';
import { LOAD_FAILED_TEXT, LoadTracker, LOADING, shownState, type LoadState } from '../../../widgets/state/loadState';
import { followUser, unfollowUser } from '../profile/followFlow';
import { ProfileHeaderPicture } from '../profile/ProfileHeaderPicture';
import { HeaderBox } from '../profile/HeaderBox';
import { SelfHeaderBar } from './SelfHeaderBar';
import { SelfPageBody } from './SelfPageBody';

export interface SelfStateProps {
  stage: string | null;
  tab: string | null;
  selfInfo: SelfInfo | null;
  selfInfoShouldUpdateProxy: ReloadHolder;
  followList: FollowItem[];
  followedList: FollowItem[];
  skillTypeTagList: unknown[];
  followersWithNewTask: string[];
  im: ImState;
}

export type SelfSceneProps = SelfStateProps & SceneActionsProps & { navigator: NavigatorHandle };

type UserId = string | number;

/** An own record the page can draw. */
const isSelfRecord = (selfInfo: unknown) => !!selfInfo && typeof selfInfo === 'object' && !Array.isArray(selfInfo) && (selfInfo as SelfInfo).userId != null;

export class SelfScene extends Component<SelfSceneProps, { load: LoadState }> {
  override state = { load: LOADING };
  /** The badge count this screen last set. */
  private _lp_totalBadge = 0;
  /** Reads the own record when the tab is shown without one. */
  private loader = new LoadTracker((load) => this.setState({ load }));
  private askedForSelf = false;
  private scrollOffset = new Animated.Value(0);
  private follows = new CommandGuard();

  override componentDidMount(): void {
    const { actions, navigator, followersWithNewTask } = this.props;
    this.updateWithProps(this.props);
    actions.navRegisterTabBadgeNavigator('Self', navigator);
    actions.navSetTabBadge('Self', navigator, lengthOf(followersWithNewTask));
  }

  override componentDidUpdate(prev: SelfSceneProps): void {
    if (shallowSame(prev, this.props)) return;
    this.props.actions.navRegisterTabBadgeNavigator('Self', this.props.navigator);
    this.updateWithProps(this.props);
  }

  override componentWillUnmount(): void {
    this.loader.stop();
    this.props.actions.navUnregisterTabBadgeNavigator('Self');
  }

  /** The badge follows the count only in the main stage; a stale profile is read on this tab only. */
  private updateWithProps(props: SelfSceneProps): void {
    if (props.stage !== 'main') return;
    const count = lengthOf(props.followersWithNewTask);
    if (count !== this._lp_totalBadge) {
      props.actions.navSetTabBadge('Self', props.navigator, count);
      this._lp_totalBadge = count;
    }
    // The query's start turns the holder off in place, so one stale mark asks once.
    if (props.tab === 'Self' && props.selfInfoShouldUpdateProxy?.value === true) props.actions.userQuerySelfInfo({});
    else if (props.tab === 'Self' && !isSelfRecord(props.selfInfo) && !this.askedForSelf) {
      this.askedForSelf = true;
      this.loadSelf();
    }
  }

  private loadSelf = (): void => {
    this.loader.run((callbacks) => this.props.actions.userQuerySelfInfo(callbacks));
  };

  private call(userId: UserId) {
    const { actions, selfInfo, followList, followedList } = this.props;
    return { actions, userId, selfInfo, followList, followedList };
  }

  onPressFollow = (userId: UserId): void => {
    this.follows.run((finish) => followUser('self', this.call(userId), finish));
  };

  onPressUnfollow = (userId: UserId): void => {
    this.follows.run((finish) => unfollowUser(this.call(userId), finish));
  };

  onPressInvite = (): void => {
    this.props.actions.navPush(this.props.navigator, { screen: 'Invite' });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The Android build keeps the picture as it stands at rest.
    if (Platform.OS === 'ios') this.scrollOffset.setValue(event.nativeEvent.contentOffset.y);
  };

  override render() {
    const { selfInfo, followList, followersWithNewTask, skillTypeTagList, actions, navigator, im } = this.props;
    if (!selfInfo || !isSelfRecord(selfInfo)) {
      const shown = shownState(this.state.load, false);
      // The own record is no page of its own to be missing: a reply without it failed.
      const load = shown.kind === 'notFound' ? { kind: 'failed' as const, text: LOAD_FAILED_TEXT } : shown;
      return (
        <View style={styles.scene} testID="self">
          {load.kind !== 'ready' ? <LoadStateView state={load} onRetry={this.loadSelf} testID="self.state" /> : null}
        </View>
      );
    }
    return (
      <View style={styles.scene} testID="self">
        <ProfileHeaderPicture offset={this.scrollOffset} picture={imageRegistry.SELF_BG} />
        <SelfPageBody
          userInfo={selfInfo}
          followList={followList}
          followersWithNewTask={followersWithNewTask}
          skillTypeTagList={skillTypeTagList}
          actions={actions}
          navigator={navigator}
          onScroll={this.onScroll}
          onPressInvite={this.onPressInvite}
          onPressFollow={this.onPressFollow}
          onPressUnfollow={this.onPressUnfollow}
        />
        <HeaderBox>
          <SelfHeaderBar selfInfo={selfInfo} unreadMessageCount={im?.unreadMessageCount} actions={actions} navigator={navigator} />
        </HeaderBox>
      </View>
    );
  }
}

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

function shallowSame(a: object, b: object): boolean {
  const ka = Object.keys(a) as (keyof typeof a)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

const styles = StyleSheet.create({
  scene: { height: HEIGHT - TABBAR_HEIGHT, backgroundColor: 'white', overflow: 'hidden' },
});
