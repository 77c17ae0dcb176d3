// The screen "TaskState": a help request's card with its progress, read again on opening, and its
// comments while it runs. Registered, but opened by no screen (test builds:
// nativeShell.dev.push('TaskState', {task, selfId})).
import { connectScene } from '../../../frame/wiring/connectScene';
import { TaskStateScreen, type TaskStateProps } from './TaskStateScreen';

const TaskState = connectScene<object, TaskStateProps>({ LayoutComponent: TaskStateScreen });

export default TaskState;
