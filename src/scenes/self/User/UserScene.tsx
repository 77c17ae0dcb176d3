// Another user's page: it loads the profile and the joined tribes once the interface is idle,
// draws them under a scrolling header picture, offers reporting and the black list under
// "more", and follows or unfollows the shown user. The shown fans count moves with the own
// follow state of that user.
import { Component } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager, type InteractionHandle } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { holdsUser, sameUserId } from '../../../store/user/userIds';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { CommandGuard } from '../../../widgets/command/useSingleCommand';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { WIDTH } from '../../../widgets/screenMetrics';
import { LoadStateView } from '../../../widgets/state/LoadStateView';
import { LoadTracker, LOADING, shownState, type LoadState } from '../../../widgets/state/loadState';
import { followUser, unfollowUser } from '../profile/followFlow';
import { ProfileHeaderPicture } from '../profile/ProfileHeaderPicture';
import { HeaderBox, profileHeaderItem } from '../profile/HeaderBox';
import { UserProfileBoard } from './UserProfileBoard';
import { openMorePicker } from './userMore';
import { withFansInStep, type ShownUser } from './userRecords';

export interface UserStateProps {
  selfInfo: SelfInfo | null;
  followList: FollowItem[];
  followedList: FollowItem[];
  blacklist: unknown[];
}

/**
 * userId is what the opener asks for and what the profile is loaded with. Once the profile is in,
 * commands use the id from the profile instead.
 */
export type UserSceneProps = UserStateProps & SceneActionsProps & { navigator: NavigatorHandle; userId?: string | number };

interface UserSceneState {
  userInfo: ShownUser | null;
  followedTopicGroupList: unknown;
  /**
   * The follow state that the shown fansCount already accounts for. It has to be set in the same
   * setState as userInfo, or the next comparison would move the count twice or not at all.
   */
  isFollow: boolean;
  load: LoadState;
}

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply fills userInfo and isFollow together; from then on a new selfInfo in the props makes
 * componentDidUpdate compare the follow list with isFollow and correct both. Follow presses
 * therefore change no state here directly, they only send the command.
 */
export class UserScene extends Component<UserSceneProps, UserSceneState> {
  override state: UserSceneState = { userInfo: null, followedTopicGroupList: undefined, isFollow: false, load: LOADING };
  private loader = new LoadTracker((load) => this.setState({ load }));
  /**
   * Needed next to loader.stop(), since onProfile calls setState itself and does not go through
   * the tracker.
   */
  private mounted = false;
  /**
   * Kept so that a page closed before the interface became idle can cancel a load that has not
   * started.
   */
  private loading: InteractionHandle | null = null;
  /**
   * An animated value and not state, so scrolling moves the header picture without rendering the
   * scene for every event.
   */
  private scrollOffset = new Animated.Value(0);
  /**
   * One guard for both directions, so that a follow and an unfollow pass through the same gate.
   */
  private follows = new CommandGuard();

  override componentDidMount(): void {
    this.mounted = true;
    this.loading = InteractionManager.runAfterInteractions(this.loadProfile);
  }

  /**
   * An arrow field because it is handed over bare, to runAfterInteractions and as the retry
   * handler, and still needs this scene as its this.
   */
  private loadProfile = () => {
    this.loader.run(({ resolved, failed }) =>
      this.props.actions.userEnterUser({
        userId: this.props.userId,
        resolved: (result: Parameters<UserScene['onProfile']>[0]) => {
          // The profile goes into the state before the tracker hears of success, so the load is
          // not reported as done ahead of its data. The tracker is told even when onProfile drops
          // the reply.
          this.onProfile(result);
          resolved();
        },
        failed,
      }),
    );
  };

  override componentDidUpdate(prev: UserSceneProps): void {
    const { userInfo, isFollow } = this.state;
    // Only a new own record counts (a follow, an unfollow, a re-read), and only once the profile is in.
    if (!userInfo || prev.selfInfo === this.props.selfInfo) return;
    const followed = holdsUser(this.props.followList, userInfo.userId);
    // With 7 fans shown and a follow just recorded, followed is true and isFollow false, so the
    // count becomes 8 and isFollow true. This setState causes another update, but selfInfo is then
    // the same object and the check above returns, so there is no loop.
    if (followed !== isFollow) this.setState({ userInfo: withFansInStep(userInfo, isFollow, followed), isFollow: followed });
  }

  /**
   * Each line covers a different moment: the flag a late reply, stop() the tracker's own updates,
   * cancel() a load still waiting for idle time.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.loader.stop();
    this.loading?.cancel();
  }

  private onProfile = (result: { userInfo?: unknown; followedTopicGroupList?: unknown } | undefined) => {
    // A reply that comes after the page closed, or that holds no profile of a user, is dropped.
    if (!this.mounted || !isRecord(result?.userInfo) || result.userInfo.userId == null) return;
    const userInfo = result.userInfo as ShownUser;
    // isFollow is read from the follow list as it is now, so the server's fans count is taken as
    // it comes and only later flips change it. A retry sets the same fresh starting point.
    this.setState({
      userInfo,
      followedTopicGroupList: result.followedTopicGroupList,
      isFollow: holdsUser(this.props.followList, userInfo.userId),
    });
  };

  private call() {
    const { actions, selfInfo, followList, followedList } = this.props;
    // Falls back step by step: the loaded profile's id, then the id the page was opened with, then
    // an empty text. Only null and undefined fall through, so an id of 0 is kept.
    return { actions, userId: this.state.userInfo?.userId ?? this.props.userId ?? '', selfInfo, followList, followedList };
  }

  onPressFollow = (): void => {
    // call() runs inside the callback, so the command gets the lists and the own record as they
    // are when it starts, not those of an earlier render.
    this.follows.run((finish) => followUser('user', this.call(), finish));
  };

  onPressUnfollow = (): void => {
    this.follows.run((finish) => unfollowUser(this.call(), finish));
  };

  private onPressMore = () => {
    const { userInfo } = this.state;
    // Until the profile is in there is no confirmed user to report or block, so the press does
    // nothing.
    if (!userInfo || userInfo.userId === undefined) return;
    // The black list is read at the press, so the entry offers adding or removing according to the
    // list at that moment.
    openMorePicker(this.props.actions, userInfo.userId, this.props.blacklist);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // On other platforms the offset stays at 0, and the header picture gets no scroll movement
    // from here.
    if (Platform.OS === 'ios') this.scrollOffset.setValue(event.nativeEvent.contentOffset.y);
  };

  override render() {
    const { actions, navigator, selfInfo } = this.props;
    const { userInfo, followedTopicGroupList, isFollow } = this.state;
    // The order is the layering: the picture at the back, the board or load state over it, and the
    // header last so that its buttons stay on top and can be pressed in every state.
    return (
      <View style={styles.scene} testID="user">
        <ProfileHeaderPicture offset={this.scrollOffset} picture={imageRegistry.USER_BG} />
        {userInfo ? (
          <UserProfileBoard
            userInfo={userInfo}
            followedTopicGroupList={followedTopicGroupList}
            isFollow={isFollow}
            isMe={sameUserId(selfInfo?.userId, userInfo.userId)}
            actions={actions}
            navigator={navigator}
            onScroll={this.onScroll}
            onPressFollow={this.onPressFollow}
            onPressUnfollow={this.onPressUnfollow}
          />
        ) : (
          <UserLoadState load={shownState(this.state.load, false)} onRetry={this.loadProfile} />
        )}
        <HeaderBox>
          <HeaderIOS
            foreground="dark"
            backgroundColor="rgba(0,0,0,0)"
            title=""
            leftItems={[profileHeaderItem('back', '返回', () => actions.navPop(navigator))]}
            rightItems={[profileHeaderItem('more', '更多', this.onPressMore)]}
            testID="user.header"
          />
        </HeaderBox>
      </View>
    );
  }
}

/** Until the profile is in: the spinner, or the failure with 重试, or that there is no such user. */
function UserLoadState({ load, onRetry }: { load: LoadState; onRetry: () => void }) {
  // Any other kind falls through to the spinner. Both branches use the same box, so the switch
  // from spinner to message does not move.
  if (load.kind === 'failed' || load.kind === 'notFound') {
    return <LoadStateView state={load} onRetry={onRetry} notFoundText="该用户不存在" fill={false} style={styles.loadingBox} testID="user.state" />;
  }
  return (
    <View style={styles.loadingBox} testID="user.loading">
      <ActivityIndicator size="large" color={themeColors.TEXT_THIRDLY} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  loadingBox: { position: 'absolute', top: 115, left: 0, width: WIDTH, height: 300, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
