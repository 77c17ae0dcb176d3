// The screen "TaskLocationEditor", shown as a modal. It is not connected to the store: its
// opener hands it the bound actions with the place and the recent places (see openerProps.ts).
import { LocationEditor } from './LocationEditor';

export default LocationEditor;
