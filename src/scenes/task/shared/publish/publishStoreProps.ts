// What the publish forms take from the store: the chosen type and tag clusters for the rows,
// the rest for the reward board and the publish flow.
import type { RootState } from '../../../../frame/wiring/storeTypes';

export function publishStoreProps(state: RootState) {
  return {
    publishSelectType: state.task.publishSelectType,
    selfInfo: state.user.selfInfo,
    rewardTypeList: state.task.rewardTypeList,
    withdrawRate: state.user.withdrawRate,
    skillTypeTagList: state.user.skillTypeTagList,
    maxSerialNoProxy: state.notice.maxSerialNoProxy,
    publishLocation: state.task.publishLocation,
  };
}

export type PublishStoreProps = ReturnType<typeof publishStoreProps>;
