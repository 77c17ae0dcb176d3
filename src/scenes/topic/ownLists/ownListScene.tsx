// Wires one member of the own topic lists to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { OwnListMember } from './ownListMembers';
import { OwnListScreen, type OwnListStateProps } from './OwnListScreen';

/** The member's list, page and flags; the topic-card members also the liked ids. */
export function mapOwnListState(member: OwnListMember) {
  return (state: RootState): OwnListStateProps => ({
    ...member.read(state),
    selfInfo: state.user.selfInfo,
    ...(member.rows === 'topics'
      ? { favouriteTopicIdListSet: state.topic.favouriteTopicIdListSet, favouriteTopicIdList: state.topic.favouriteTopicIdList }
      : {}),
  });
}

export function ownListScene(member: OwnListMember) {
  function OwnList(props: OwnListStateProps & SceneActionsProps & { navigator: NavigatorHandle }) {
    return <OwnListScreen member={member} {...props} />;
  }
  OwnList.displayName = member.screen;
  return connectScene<OwnListStateProps, { navigator: NavigatorHandle }>({ mapStateToProps: mapOwnListState(member), LayoutComponent: OwnList });
}
