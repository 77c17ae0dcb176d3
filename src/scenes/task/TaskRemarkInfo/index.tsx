// The screen "TaskRemarkInfo": both ratings of a help request. Pushed by the Task tab's board
// with {task, isPoster} once the viewer has rated.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { RemarkInfoScreen, type RemarkInfoProps } from '../shared/remark/RemarkInfoScreen';

const TaskRemarkInfoView = (props: RemarkInfoProps & SceneActionsProps) => <RemarkInfoScreen kind="help" {...props} />;

export default connectScene<object, RemarkInfoProps>({ LayoutComponent: TaskRemarkInfoView });
