// The scrolling content of another user's page, and the bottom bar over its foot (none on the
// own page). It draws what the User screen passes in and calls back into it for following.
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { UserBottomBar } from './UserBottomBar';
import { UserProfileHead } from './UserProfileHead';
import { UserProfileSections } from './UserProfileSections';
import type { BarButtonKind } from './bottomBarButtons';
import type { ShownUser } from './userRecords';

export interface UserProfileBoardProps {
  userInfo: ShownUser;
  followedTopicGroupList?: unknown;
  isFollow: boolean;
  /**
   * Acts twice: the bar is not drawn at all, and onPressBar ignores the toggle, so the own user
   * cannot be followed from here.
   */
  isMe: boolean;
  actions: BoundActions;
  navigator: NavigatorHandle;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressFollow: () => void;
  onPressUnfollow: () => void;
}

function UserProfileBoardView(props: UserProfileBoardProps) {
  const { userInfo, followedTopicGroupList, isFollow, isMe, actions, navigator, onScroll, onPressFollow, onPressUnfollow } = props;

  // The Visitors screen reads the user id from the userInfo given here and queries with it, so the
  // whole record is passed on together with the follow handlers.
  const openVisitors = () => actions.navPush(navigator, { screen: 'Visitors', passProps: { userInfo, onPressFollow, onPressUnfollow } });

  // Decides by kind and not by position, because the toggle is the second button while there are
  // open requests and the first one otherwise.
  const onPressBar = (kind: BarButtonKind) => {
    if (kind === 'requests') {
      // This push waits until running interactions such as animations have ended, while
      // openVisitors pushes at once.
      InteractionManager.runAfterInteractions(() => actions.navPush(navigator, { screen: 'TaskOfUser', passProps: { userInfo } }));
    } else if (!isMe) {
      // Picks by the follow state of the last render. Nothing flips here: the button changes its
      // text only after the scene has seen the new own record and passes a new isFollow down.
      if (isFollow) onPressUnfollow();
      else onPressFollow();
    }
  };

  // The bar comes after the scroll view, so it is painted over it and stays put while the content
  // moves.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} scrollEventThrottle={16} onScroll={onScroll} testID="user.board">
        <UserProfileHead userInfo={userInfo} />
        <UserProfileSections
          userInfo={userInfo}
          followedTopicGroupList={followedTopicGroupList}
          actions={actions}
          navigator={navigator}
          onPressVisitors={openVisitors}
        />
        <View style={styles.foot} />
      </ScrollView>
      {isMe ? null : <UserBottomBar hasNewTask={userInfo.hasNewTask} isFollow={isFollow} gender={userInfo.gender} onPress={onPressBar} />}
    </View>
  );
}

/**
 * The scene passes its handlers as class fields, whose identity stays the same, so a scene render
 * that changes no prop here does not redraw the board.
 */
export const UserProfileBoard = memo(UserProfileBoardView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Room for the bottom bar, so that it covers no row.
  foot: { height: 70, backgroundColor: 'white' },
});
