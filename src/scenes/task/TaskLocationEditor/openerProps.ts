// What the editor's opener hands it: it is not connected, so the bound actions come along.
import type { BoundActions } from '../../../frame/appActions';
import type { TaskState } from '../../../store/task/taskState';
import type { TaskLocationEditorProps } from './LocationEditor';

export function locationEditorProps(task: Pick<TaskState, 'publishLocation' | 'publishRecentLocations'>, actions: BoundActions): TaskLocationEditorProps {
  return {
    actions,
    title: '',
    defaultValue: task.publishLocation,
    placeHolder: '见面或送达地点',
    publishRecentLocations: task.publishRecentLocations,
  };
}
