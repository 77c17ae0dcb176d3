// "我的关注" / "我的粉丝": the own follow or fans list through the kit's FriendList, over the
// picture of an empty list while the list holds nobody.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { FriendList } from '../../../widgets/user/FriendList';

type Id = string | number;

/**
 * What the opener passes when it pushes the screen. Without isFollow the fans list is shown.
 */
export interface FriendsOwnProps {
  /** true: the users I follow; false: my fans. */
  isFollow?: boolean;
  /**
   * Both handlers go to FriendList untouched; this screen sends no follow request of its own.
   */
  onPressFollow?: (userId: Id) => void;
  onPressUnfollow?: (userId: Id) => void;
  navigator?: NavigatorHandle;
}

/**
 * The part filled from the store. Both lists arrive whichever one is shown, and the two id lists
 * mark who has new requests.
 */
export interface FriendsStateProps {
  selfInfo: SelfInfo | null;
  followList: FollowItem[];
  followedList: FollowItem[];
  followersWithNewTask: Id[];
  followersWithNewSkillTask: Id[];
}

/**
 * At a screen width of 360 the picture is 288 wide and 288 * 773 / 600 = 371 high, which keeps its
 * proportions.
 */
const EMPTY_WIDTH = 0.8 * WIDTH;

/**
 * Chooses the list by isFollow and puts two layers in the body: the empty picture, centred, and
 * FriendList filling the same area. FriendList comes second, so it lies on top, and it is mounted
 * even with no rows because it does the loading that makes the picture go away.
 */
export function FriendsBoard(props: FriendsOwnProps & FriendsStateProps & { actions: BoundActions }) {
  const { isFollow = false, selfInfo, followList, followedList, followersWithNewTask, followersWithNewSkillTask, actions, navigator } = props;
  const list = isFollow ? followList : followedList;
  // Anything that is not an array counts as empty too, so the picture shows instead of the length
  // check throwing.
  const empty = !Array.isArray(list) || list.length === 0;

  // The visit leaves only the pages loaded here in the store: leaving reads the whole lists back.
  const latestActions = useRef(actions);
  // Renewed on each render, since the effect below is set up once and would otherwise keep the
  // actions of the first render.
  latestActions.current = actions;
  // The effect only returns a cleanup, and its empty dependency list ties that to the unmount.
  // With dependencies it would also reload the profile, and with it the lists, in the middle of a
  // visit.
  useEffect(() => () => latestActions.current.userQuerySelfInfo({}), []);

  return (
    <View style={styles.screen} testID="friends">
      <BackHeader title={isFollow ? '我的关注' : '我的粉丝'} actions={actions} navigator={navigator} testID="friends.header" />
      <View style={styles.body}>
        {empty ? (
          <Image
            source={isFollow ? imageRegistry.EMPTY_FOLLOW : imageRegistry.EMPTY_FOLLOWED}
            style={styles.emptyPicture}
            accessibilityIgnoresInvertColors
            testID={isFollow ? 'friends.empty.follow' : 'friends.empty.fans'}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill}>
          <FriendList
            friendList={list}
            isFollow={isFollow}
            whoHasNewTask={followersWithNewTask}
            whoHasNewSkillTask={followersWithNewSkillTask}
            selfInfo={selfInfo}
            actions={actions}
            navigator={navigator}
            onPressFollow={props.onPressFollow}
            onPressUnfollow={props.onPressUnfollow}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { width: WIDTH, height: bodyHeight(), alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: EMPTY_WIDTH, height: (EMPTY_WIDTH * 773) / 600 },
});
