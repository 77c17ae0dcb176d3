// The screen "TaskLocationEditor", shown as a modal with the place and the recent places (see
// openerProps.ts); connected to the store for its bound actions.
import { connectScene } from '../../../frame/wiring/connectScene';
import { LocationEditor, type TaskLocationEditorProps } from './LocationEditor';

export default connectScene<object, Omit<TaskLocationEditorProps, 'actions'>>({ LayoutComponent: LocationEditor });
