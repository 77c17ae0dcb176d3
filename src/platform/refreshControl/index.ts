// Pull-to-refresh. The platform's own control draws nothing on the web and never calls
// `onRefresh`; this build's control does both. A native build would export the platform's
// `RefreshControl` here under the same name.
import type { ComponentType } from 'react';
import { PullRefreshControl } from './PullRefreshControl';
import type { RefreshControlProps } from './refreshControlTypes';

export type { RefreshControlProps } from './refreshControlTypes';

export const RefreshControl = PullRefreshControl satisfies ComponentType<RefreshControlProps>;
