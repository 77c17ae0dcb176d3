// The screen "SelfEdit": the profile editor, drawn from the store's own record.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { SelfEditScene } from './SelfEditScene';

const mapStateToProps = (state: RootState) => ({ selfInfo: state.user.selfInfo });

export default connectScene<ReturnType<typeof mapStateToProps>, { navigator?: NavigatorHandle }>({ mapStateToProps, LayoutComponent: SelfEditScene });
