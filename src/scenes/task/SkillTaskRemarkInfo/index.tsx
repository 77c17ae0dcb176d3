// The screen "SkillTaskRemarkInfo": both ratings of a skill task. Pushed by the Task tab's board
// with {task, isPoster} once the viewer has rated.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { RemarkInfoScreen, type RemarkInfoProps } from '../shared/remark/RemarkInfoScreen';

const SkillTaskRemarkInfoView = (props: RemarkInfoProps & SceneActionsProps) => <RemarkInfoScreen kind="skill" {...props} />;

export default connectScene<object, RemarkInfoProps>({ LayoutComponent: SkillTaskRemarkInfoView });
