// The screen "SkillTaskRemark": the poster or the customer of a skill task that has ended rates
// the other. Pushed by the Task tab's board with {task, isPoster}.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { RemarkScreen, type RemarkProps } from '../shared/remark/RemarkScreen';

const SkillTaskRemarkView = (props: RemarkProps & SceneActionsProps) => <RemarkScreen kind="skill" {...props} />;

export default connectScene<object, RemarkProps>({ LayoutComponent: SkillTaskRemarkView });
