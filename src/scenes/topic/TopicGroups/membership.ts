// Joining or leaving a tribe from its row: the loading indicator, then the command by the tribe's
// `follow`, and "加入成功" / "退出成功" once the server took it. A failure shows the app's error
// toast in the indicator's place.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { TopicGroup } from '../../../store/topic/topicTypes';

export type MembershipActions = Pick<BoundActions, 'overlayLoading' | 'overlayToast' | 'topicGroupFollow' | 'topicGroupUnfollow'>;

export function toggleMembership(actions: MembershipActions, tribe: Pick<TopicGroup, 'id' | 'follow'>, finish: () => void): void {
  actions.overlayLoading({});
  const leaving = tribe.follow === true;
  const args = {
    topicGroupId: tribe.id,
    resolved: () => {
      finish();
      actions.overlayToast({ text: leaving ? '退出成功' : '加入成功' });
    },
    rejected: finish,
  };
  if (leaving) actions.topicGroupUnfollow(args);
  else actions.topicGroupFollow(args);
}
