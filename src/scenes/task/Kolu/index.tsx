// The request feed, first tab of the main stage, connected to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { KoluFeed } from './KoluFeed';
import type { KoluValues, UpdatePackageInfo } from './koluValues';

/**
 * Gathers from five slices the values KoluFeed compares between updates. Lists and the two reload
 * flag objects are passed by reference, so a field stays identical as long as its slice keeps the
 * same object.
 */
export function mapKolu(state: RootState): KoluValues {
  const { task, nav, user, notice } = state;
  return {
    stage: nav.stage,
    tab: nav.tab,
    selfInfo: user.selfInfo,
    updatePackageInfo: user.updatePackageInfo as UpdatePackageInfo | null,
    newTaskNoticeDot: notice.newTaskNoticeDot,
    newSkillTaskNoticeDot: notice.newSkillTaskNoticeDot,
    koluTasks: task.koluTasks,
    koluSkillTasks: task.koluSkillTasks,
    koluTasksShouldUpateProxy: task.koluTasksShouldUpateProxy,
    koluSkillTasksShouldUpateProxy: task.koluSkillTasksShouldUpateProxy,
    unreadMessageCount: state.im.unreadMessageCount,
  };
}

/**
 * The navigator comes from whoever mounts the scene, not from the store; KoluFeed needs it for the
 * tab badge and for pushing detail screens.
 */
export default connectScene<KoluValues, { navigator: NavigatorHandle }>({ mapStateToProps: mapKolu, LayoutComponent: KoluFeed });
