// The Self tab's header items, from the right edge inwards: the IM conversation list with the
// unread count, and profile editing with a dot while a place field is left empty.
import { memo } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { BaichuanIM } from '../../../platform/im';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { profileHeaderItem } from '../profile/HeaderBox';
import { profileIncomplete } from '../profile/profileFigures';

interface SelfHeaderBarProps {
  selfInfo: SelfInfo;
  unreadMessageCount?: number;
  actions: BoundActions;
  navigator: NavigatorHandle;
}

function SelfHeaderBarView({ selfInfo, unreadMessageCount, actions, navigator }: SelfHeaderBarProps) {
  const unread = typeof unreadMessageCount === 'number' && unreadMessageCount > 0 ? unreadMessageCount : 0;
  const rightItems = [
    profileHeaderItem('chat-2', '消息', () => BaichuanIM.openConversationListView(), unread),
    profileHeaderItem(
      'edit',
      '编辑资料',
      () => actions.navPush(navigator, { title: '设置', screen: 'SelfEdit', passProps: {} }),
      profileIncomplete(selfInfo) ? -1 : 0,
    ),
  ];
  return <HeaderIOS foreground="dark" backgroundColor="rgba(0,0,0,0)" title="" rightItems={rightItems} testID="self.header" />;
}

export const SelfHeaderBar = memo(SelfHeaderBarView);
