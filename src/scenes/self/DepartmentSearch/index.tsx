// The screen "DepartmentSearch": connected only for `actions`; it reads no state.
import { connectScene } from '../../../frame/wiring/connectScene';
import { DepartmentSearchScene, type DepartmentSearchProps } from './DepartmentSearchScene';

export default connectScene<object, Omit<DepartmentSearchProps, 'actions'>>({ LayoutComponent: DepartmentSearchScene });
