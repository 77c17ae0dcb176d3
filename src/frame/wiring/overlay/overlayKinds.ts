// The overlay kinds: each kind's default window, show action type, record key, the backdrop
// and opening scale of its window, and what the back key does to it. Loading and Toast share the
// window "LoadingOrToast".
import { actionTypes as T } from '../../foundation/actionTypes';
import type { OverlayRecordKey } from './overlayRecords';

export type OverlayKind =
  | 'Loading'
  | 'Toast'
  | 'TaskTypeSelector'
  | 'TextInputAlert'
  | 'TextAlert'
  | 'Picker'
  | 'DatePicker'
  | 'ImageViewer'
  | 'Share'
  | 'TaskPublishSuccess'
  | 'HeroCard'
  | 'TTIntro'
  | 'Grade'
  | 'CardInstruction'
  | 'QRCodeView'
  | 'RechargeSpecification';

/**
 * What a back press does to an overlay on top: "close" closes it (sheets, pickers, the image
 * viewer, menus, cards a tap beside closes), "hold" keeps it and takes the press (the loading
 * indicator, an alert that waits for an answer), "pass" lets the press go to what lies below (a
 * toast, which blocks nothing).
 */
export type OverlayBack = 'close' | 'hold' | 'pass';

export interface OverlayKindInfo {
  windowId: string;
  showType: string;
  /** Where the slice keeps the kind's record; TTIntro and CardInstruction carry none. */
  recordKey: OverlayRecordKey | null;
  alpha: number;
  initScale: number;
  back: OverlayBack;
}

export const LOADING_OR_TOAST = 'LoadingOrToast';

export const overlayKinds: Record<OverlayKind, OverlayKindInfo> = {
  Loading: { windowId: LOADING_OR_TOAST, showType: T.OVERLAY_LOADING, recordKey: 'loading', alpha: 0, initScale: 1, back: 'hold' },
  Toast: { windowId: LOADING_OR_TOAST, showType: T.OVERLAY_TOAST, recordKey: 'toast', alpha: 0, initScale: 1, back: 'pass' },
  TaskTypeSelector: { windowId: 'TaskTypeSelector', showType: T.OVERLAY_TASK_TYPE_SELECTOR, recordKey: 'taskTypeSelector', alpha: 228, initScale: 1, back: 'close' },
  TextInputAlert: { windowId: 'TextInputAlert', showType: T.OVERLAY_TEXT_INPUT_ALERT, recordKey: 'textInputAlert', alpha: 128, initScale: 1, back: 'hold' },
  TextAlert: { windowId: 'TextAlert', showType: T.OVERLAY_TEXT_ALERT, recordKey: 'textAlert', alpha: 128, initScale: 1, back: 'hold' },
  Picker: { windowId: 'Picker', showType: T.OVERLAY_PICKER, recordKey: 'picker', alpha: 128, initScale: 1, back: 'close' },
  DatePicker: { windowId: 'DataPicker', showType: T.OVERLAY_DATE_PICKER, recordKey: 'datePicker', alpha: 128, initScale: 1, back: 'close' },
  ImageViewer: { windowId: 'ImageViewer', showType: T.OVERLAY_IMAGE_VIEWER, recordKey: 'imageViewer', alpha: 255, initScale: 0.3, back: 'close' },
  Share: { windowId: 'Share', showType: T.OVERLAY_SHARE, recordKey: 'shareParam', alpha: 80, initScale: 1, back: 'close' },
  TaskPublishSuccess: { windowId: 'TaskPublishSuccess', showType: T.OVERLAY_TASK_PUBLISH_SUCCESS, recordKey: 'taskPublish', alpha: 228, initScale: 1, back: 'close' },
  HeroCard: { windowId: 'HeroCard', showType: T.OVERLAY_HERO_CARD, recordKey: 'heroCard', alpha: 228, initScale: 0.3, back: 'close' },
  TTIntro: { windowId: 'TTIntro', showType: T.OVERLAY_TT_INTRO, recordKey: null, alpha: 228, initScale: 1, back: 'close' },
  Grade: { windowId: 'Grade', showType: T.OVERLAY_GRADE, recordKey: 'grade', alpha: -128, initScale: 1, back: 'close' },
  CardInstruction: { windowId: 'CardInstruction', showType: T.OVERLAY_CARD_INSTRUCTION, recordKey: null, alpha: 228, initScale: 1, back: 'close' },
  QRCodeView: { windowId: 'QRCodeView', showType: T.OVERLAY_QRCODE, recordKey: 'qrcode', alpha: 228, initScale: 1, back: 'close' },
  RechargeSpecification: { windowId: 'RechargeSpecification', showType: T.OVERLAY_RECHARGE_SPECIFICATION, recordKey: 'rechargeSpecification', alpha: 128, initScale: 1, back: 'hold' },
};

/** Show action type → record key; both toast types store the toast record. */
export const recordKeyOfShowType: ReadonlyMap<string, OverlayRecordKey | null> = new Map([
  ...Object.values(overlayKinds).map((k) => [k.showType, k.recordKey] as const),
  [T.OVERLAY_TOAST_ERROR, 'toast'] as const,
]);
