// "更新应用": the page of a new app version (`packageUrl`, from the request feed's update prompt
// on iOS) in the plain web view. Its share item shares the ability test, not this page.
import { useState } from 'react';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { securePageUrl } from '../../../frame/foundation/securePageUrl';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { PlainWebPage } from '../webPages/PlainWebPage';

interface UpdatePackageProps {
  packageUrl?: unknown;
  navigator?: NavigatorHandle;
}

export function UpdatePackageBoard({ packageUrl, actions, navigator }: UpdatePackageProps & SceneActionsProps) {
  const [address] = useState(() => securePageUrl(packageUrl));
  return <PlainWebPage title="更新应用" address={address} actions={actions} navigator={navigator} testID="updatePackage" />;
}

export default connectScene<object, UpdatePackageProps>({ LayoutComponent: UpdatePackageBoard });
