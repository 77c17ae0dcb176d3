// The in-app browser screen "WebPage", opened with navPush and the properties `url` and `title`.
import { connectScene } from '../../frame/wiring/connectScene';
import type { RootState } from '../../frame/wiring/storeTypes';
import type { SelfInfo } from '../../store/user/userTypes';
import { WebPageBoard, type WebPageProps } from './WebPageBoard';

export type { WebPageProps } from './WebPageBoard';

const WebPage = connectScene<{ selfInfo: SelfInfo | null }, WebPageProps>({
  mapStateToProps: (state: RootState) => ({ selfInfo: state.user.selfInfo }),
  LayoutComponent: WebPageBoard,
});

export default WebPage;
