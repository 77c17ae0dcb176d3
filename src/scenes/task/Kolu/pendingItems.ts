// The app-wide item the request feed acts on: the update prompt of a login reply. (A deep link
// that reached the app from outside is opened by the controller: src/frame/wiring/controller/linkRouting.ts.)
import { Platform } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { LinkingModule } from '../../../platform/linking';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { KoluValues, UpdatePackageInfo } from './koluValues';

/**
 * Runs the pending-items step. One object per feed screen: it remembers the prompt it showed, so
 * the same prompt is not raised again before it is answered.
 */
export class PendingItems {
  private promptShown: UpdatePackageInfo | null = null;

  run(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null): void {
    this.updatePrompt(v, actions, navigator);
  }

  private updatePrompt(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null) {
    const info = v.updatePackageInfo;
    if (!info || info === this.promptShown) return;
    this.promptShown = info;
    const clear = () => actions.userClearUpdatePackageFlag({});
    actions.overlayTextAlert({
      textAlert: {
        title: info.description ?? '',
        ok: '升级',
        cancel: '取消',
        isDisableCancel: !!info.isForceUpdate,
        content: '版本升级',
        callback: () => {
          if (Platform.OS === 'ios') {
            if (navigator) actions.navPush(navigator, { screen: 'UpdatePackage', passProps: { packageUrl: info.packageUrl } });
          } else if (typeof info.packageUrl === 'string') {
            LinkingModule.openWebPage(info.packageUrl);
          }
          clear();
        },
        cancelCallback: clear,
      },
    });
  }
}
