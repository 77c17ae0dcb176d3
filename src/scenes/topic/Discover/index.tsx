// The tribes tab, connected to the store.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { DiscoverScreen } from './DiscoverScreen';
import { mapDiscoverState } from './discoverState';

/**
 * The state type is derived from mapDiscoverState, so a field added there needs no second
 * declaration; navigator is listed apart because the mapping does not supply it.
 */
export default connectScene<ReturnType<typeof mapDiscoverState>, { navigator: NavigatorHandle }>({
  mapStateToProps: mapDiscoverState,
  LayoutComponent: DiscoverScreen,
});
