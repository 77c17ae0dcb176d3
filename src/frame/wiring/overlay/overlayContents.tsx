// Which content the host draws for each overlay kind, and the properties it hands over. The
// frame's own contents load with the host; the others load when first shown.
import { lazy, type ComponentType } from 'react';
import type { BoundActions } from '../appActions';
import DatePicker from './contents/DatePicker';
import Loading from './contents/Loading';
import Picker from './contents/Picker';
import TextAlert from './contents/TextAlert';
import TextInputAlert from './contents/TextInputAlert';
import Toast from './contents/Toast';
import type { OverlayKind } from './overlayKinds';
import type { OverlayShow } from './overlayShows';

export interface HostContext {
  show: OverlayShow;
  actions: BoundActions;
  duration?: number;
  afterMountCallback: () => void;
}

export interface ContentEntry {
  // Each content declares its own properties; the table below builds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Content: ComponentType<any>;
  props: (host: HostContext) => Record<string, unknown>;
  /** Drawn alone, filling the window, instead of inside the host's full-window container. */
  fillsWindow?: boolean;
}

const opening = ({ duration, afterMountCallback }: HostContext) => ({ duration, afterMountCallback });
const withRecord = (key: keyof OverlayShow) => (host: HostContext) => ({
  actions: host.actions,
  ...opening(host),
  protoProps: host.show[key],
});
const actionsOnly = ({ actions }: HostContext) => ({ actions });
const actionsAnd = (key: keyof OverlayShow, as: string = key) => (host: HostContext) => ({
  actions: host.actions,
  [as]: host.show[key],
});

export const overlayContents: Record<OverlayKind, ContentEntry> = {
  // The stored loading text is not handed over: the indicator always reads "加载中".
  Loading: { Content: Loading, props: opening },
  Toast: {
    Content: Toast,
    props: (host) => ({ text: host.show.toast?.text, iconName: host.show.toast?.iconName, ...opening(host) }),
  },
  TaskTypeSelector: { Content: lazy(() => import('../../../scenes/task/TaskTypeSelector')), props: withRecord('taskTypeSelector') },
  TextInputAlert: { Content: TextInputAlert, props: withRecord('textInputAlert') },
  TextAlert: { Content: TextAlert, props: withRecord('textAlert') },
  DatePicker: { Content: DatePicker, props: withRecord('datePicker') },
  Picker: { Content: Picker, props: (host) => ({ id: host.show.id, ...withRecord('picker')(host) }) },
  ImageViewer: { Content: lazy(() => import('./contents/ImageViewer')), props: withRecord('imageViewer'), fillsWindow: true },
  Share: { Content: lazy(() => import('../../../widgets/share/ShareOverlay')), props: actionsAnd('shareParam') },
  TaskPublishSuccess: { Content: lazy(() => import('../../../scenes/task/TaskPublishSuccess')), props: actionsAnd('taskPublish') },
  HeroCard: { Content: lazy(() => import('../../../scenes/wallet/HeroCard')), props: actionsAnd('heroCard') },
  TTIntro: { Content: lazy(() => import('../../../scenes/self/TTIntro')), props: actionsOnly },
  Grade: { Content: lazy(() => import('../../../scenes/topic/Grade')), props: actionsAnd('grade', 'protoProps') },
  CardInstruction: { Content: lazy(() => import('../../../scenes/wallet/CardInstruction')), props: actionsOnly },
  QRCodeView: { Content: lazy(() => import('../../../scenes/wallet/QRCodeView')), props: actionsAnd('qrcode', 'protoProps') },
  // No `id`: the rules close their default window themselves.
  RechargeSpecification: {
    Content: lazy(() => import('../../../scenes/wallet/RechargeSpecification')),
    props: actionsAnd('rechargeSpecification', 'protoProps'),
  },
};
