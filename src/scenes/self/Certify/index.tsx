// The screen "Certify", connected to the store for its bound actions.
import { connectScene } from '../../../frame/wiring/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CertifyScene } from './CertifyScene';

export default connectScene<object, { navigator?: NavigatorHandle }>({ LayoutComponent: CertifyScene });
