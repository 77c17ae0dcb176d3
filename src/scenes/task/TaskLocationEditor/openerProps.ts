// What the editor's opener hands it: the place so far and the recent places (its bound actions
// come from the store).
import type { TaskState } from '../../../store/task/taskState';
import type { TaskLocationEditorProps } from './LocationEditor';

export function locationEditorProps(task: Pick<TaskState, 'publishLocation' | 'publishRecentLocations'>): Omit<TaskLocationEditorProps, 'actions'> {
  return {
    title: '',
    defaultValue: task.publishLocation,
    placeHolder: '见面或送达地点',
    publishRecentLocations: task.publishRecentLocations,
  };
}
