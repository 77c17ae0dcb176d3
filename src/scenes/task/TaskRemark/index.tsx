// The screen "TaskRemark": one side of a help request that has ended rates the other. Pushed by
// the Task tab's board with {task, isPoster}.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { RemarkScreen, type RemarkProps } from '../shared/remark/RemarkScreen';

const TaskRemarkView = (props: RemarkProps & SceneActionsProps) => <RemarkScreen kind="help" {...props} />;

export default connectScene<object, RemarkProps>({ LayoutComponent: TaskRemarkView });
