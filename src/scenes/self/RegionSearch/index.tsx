// The screen "RegionSearch": connected only for `actions`; it reads no state.
import { connectScene } from '../../../frame/wiring/connectScene';
import { RegionSearchScene, type RegionSearchProps } from './RegionSearchScene';

export default connectScene<object, Omit<RegionSearchProps, 'actions'>>({ LayoutComponent: RegionSearchScene });
