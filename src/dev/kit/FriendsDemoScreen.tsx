// The follow list (or the fans list) of the signed-in user, from the user slice, as the Friends
// screen will show it.
import { useCallback, useRef } from 'react';
import { connectScene } from '../../frame/wiring/connectScene';
import type { RootState } from '../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../store/user/userTypes';
import { FriendList } from '../../widgets/user/FriendList';
import { KitScreenFrame, kitNavigatorStyle, type KitScreenProps } from './KitScreenFrame';

interface FriendsDemoProps extends KitScreenProps {
  isFollow?: boolean;
  /**
   * May be null: the list then gets the null as it is, while the follow calls below get an empty
   * record in its place.
   */
  selfInfo: SelfInfo | null;
  followList: FollowItem[];
  followedList: FollowItem[];
}

function FriendsDemoScreen({ actions, navigator, isFollow = true, selfInfo, followList, followedList }: FriendsDemoProps) {
  // Holds what the two press callbacks need. They are made once, with no dependencies, so a value
  // they closed over directly would stay that of the first render.
  const latest = useRef({ actions, lists: { selfInfo: selfInfo ?? {}, followList, followedList } });
  // Refreshed during each render, so a press after a follow sends the lists as they stand now and
  // not those the screen opened with.
  latest.current = { actions, lists: { selfInfo: selfInfo ?? {}, followList, followedList } };
  const onPressFollow = useCallback((userId: string | number) => {
    const { actions: a, lists } = latest.current;
    // The whole lists go along with the id. The toast waits for `resolved`, and it uses the
    // actions read at the press, even if the screen has rendered again since.
    a.userFollow({ userId, ...lists, resolved: () => a.overlayToast({ text: '关注成功' }) });
  }, []);
  const onPressUnfollow = useCallback((userId: string | number) => {
    const { actions: a, lists } = latest.current;
    a.userUnfollow({ userId, ...lists, resolved: () => a.overlayToast({ text: '取消关注成功' }) });
  }, []);
  return (
    <KitScreenFrame title={isFollow ? '我的关注' : '我的粉丝'} actions={actions} navigator={navigator}>
      <FriendList
        friendList={isFollow ? followList : followedList}
        isFollow={isFollow}
        selfInfo={selfInfo}
        onPressFollow={onPressFollow}
        onPressUnfollow={onPressUnfollow}
        actions={actions}
        navigator={navigator}
      />
    </KitScreenFrame>
  );
}

FriendsDemoScreen.navigatorStyle = kitNavigatorStyle;

/**
 * The keys must match the prop names of the screen, which are also the names spread into the
 * follow calls.
 */
const mapState = (state: RootState) => ({
  selfInfo: state.user.selfInfo as SelfInfo | null,
  followList: state.user.followList,
  followedList: state.user.followedList,
});

export default connectScene<ReturnType<typeof mapState>, { navigator: NavigatorHandle; isFollow?: boolean }>({
  mapStateToProps: mapState,
  LayoutComponent: FriendsDemoScreen,
});
