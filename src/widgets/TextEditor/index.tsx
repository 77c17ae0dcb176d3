// The screen "TextEditor", shown as a modal: it reads nothing from the store.
import { connectScene } from '../../frame/wiring/connectScene';
import { TextEditor, type TextEditorProps } from './TextEditor';

export default connectScene<object, Omit<TextEditorProps, 'actions'>>({ LayoutComponent: TextEditor });
