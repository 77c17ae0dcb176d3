// "超级潜能检测": the ability test of the server in the plain web view. Every page that loads in
// it re-reads the own profile, so a finished test reaches the invitation screen at once.
import { useCallback, useState } from 'react';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { PlainWebPage } from '../webPages/PlainWebPage';
import { abilityTestUrl } from './abilityTestUrl';

interface AbilityIdentifyProps extends SceneActionsProps {
  userId: unknown;
  navigator?: NavigatorHandle;
}

export function AbilityIdentifyBoard({ userId, actions, navigator }: AbilityIdentifyProps) {
  // Worked out once: the profile read after each page must not load the test again.
  const [address] = useState(() => abilityTestUrl(userId));
  const reread = useCallback(() => actions.userQuerySelfInfo({}), [actions]);
  return <PlainWebPage title="超级潜能检测" address={address} actions={actions} navigator={navigator} onLoadEnd={reread} testID="abilityIdentify" />;
}

export default connectScene<{ userId: unknown }, { navigator?: NavigatorHandle }>({
  mapStateToProps: (state: RootState) => ({ userId: state.user.selfInfo?.userId }),
  LayoutComponent: AbilityIdentifyBoard,
});
