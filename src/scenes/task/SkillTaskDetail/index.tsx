// The screen "SkillTaskDetail": one skill task with its card, comments and input bar. Opened with
// navPush and {taskId, selfId, isWithState?, orderCallback?}, after the opener has put the skill
// task into the store's detail slot (skillTaskEnterDetail, or a finished skillTaskQueryDetail).
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { SkillTaskDetailScreen, type SkillTaskDetailProps, type SkillTaskDetailStateProps } from './SkillTaskDetailScreen';

export type { SkillTaskDetailProps } from './SkillTaskDetailScreen';

const SkillTaskDetail = connectScene<SkillTaskDetailStateProps, SkillTaskDetailProps>({
  mapStateToProps: (state: RootState) => ({
    selfInfo: state.user.selfInfo,
    skillTaskCollectionList: state.task.skillTaskCollectionList,
    maxSerialNoProxy: state.notice.maxSerialNoProxy,
    detailSkillTask: state.task.detailSkillTask,
    detailSkillPending: state.taskUI.detailSkillPending,
  }),
  LayoutComponent: SkillTaskDetailScreen,
});

export default SkillTaskDetail;
