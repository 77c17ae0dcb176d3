// Overlay action creators. A show creator first asks the window manager for the window of the
// overlay's id (its kind's default unless `id` is given), then yields the kind and its record
// for the overlay slice; a hide creator closes a window and leaves the slice as it is.
import { createAction } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { log, logRemote } from '../../foundation/app';
import { overlayBridge } from './overlayBridge';
import { overlayKinds, type OverlayKind } from './overlayKinds';
import type { OverlayRecordKey, OverlayRecords } from './overlayRecords';
import { noteWindowClosed, rememberShow, type OverlayShow } from './overlayShows';
import { runToastCallbackSoon } from './toastCallbacks';

type WindowArg = { id?: string };
type RecordArgs<K extends OverlayRecordKey> = WindowArg & { [P in K]?: OverlayRecords[P] };

function show(kind: OverlayKind, id: string | undefined, record?: unknown): OverlayShow {
  const info = overlayKinds[kind];
  const windowId = typeof id === 'string' && id !== '' ? id : info.windowId;
  overlayBridge.show({ id: windowId, alpha: info.alpha, initScale: info.initScale });
  const payload = { id: windowId, type: kind } as OverlayShow;
  if (info.recordKey) (payload as Record<string, unknown>)[info.recordKey] = record;
  rememberShow(payload);
  return payload;
}

/** A show creator taking `{id, <record key>: record}`; the record is stored unchanged. */
function showWithRecord<K extends OverlayRecordKey>(kind: OverlayKind, key: K, before?: (record?: OverlayRecords[K]) => void) {
  return createAction(overlayKinds[kind].showType, (args: RecordArgs<K> = {}) => {
    const record = args[key] as OverlayRecords[K] | undefined;
    before?.(record);
    return show(kind, args.id, record);
  });
}

function showBare(kind: OverlayKind) {
  return createAction(overlayKinds[kind].showType, (args: WindowArg = {}) => show(kind, args.id));
}

/** Closes a window; a toast that reached it and was not timed yet still runs its callback. */
function closeWindow(id: string): undefined {
  overlayBridge.dismiss({ id });
  noteWindowClosed(id).forEach((queued) => runToastCallbackSoon(queued.toast));
  return undefined;
}

function hide(kind: OverlayKind) {
  const id = overlayKinds[kind].windowId;
  return createAction(T.OVERLAY_HIDE, () => closeWindow(id));
}

export const overlayActions = {
  overlayLoading: createAction(T.OVERLAY_LOADING, ({ id, text = '' }: WindowArg & { text?: string } = {}) =>
    show('Loading', id, { text }),
  ),
  overlayHideLoading: hide('Loading'),
  overlayToast: createAction(
    T.OVERLAY_TOAST,
    ({ id, iconName = 'bulb', text = '', timeout = 2000, callback }: WindowArg & Partial<OverlayRecords['toast']> = {}) =>
      show('Toast', id, { iconName, text, timeout, callback }),
  ),
  /** The error-toast middleware's toast: `type` and `code` are not kept, and it has no callback. */
  overlayToastError: createAction(
    T.OVERLAY_TOAST_ERROR,
    ({ id, msg, timeout = 2000 }: WindowArg & { type?: string; msg: string; code?: unknown; timeout?: number }) => {
      logRemote('toastError', msg);
      return show('Toast', id, { iconName: 'kolu', text: msg, timeout });
    },
  ),
  overlayHideToast: hide('Toast'),
  overlayTaskTypeSelector: showWithRecord('TaskTypeSelector', 'taskTypeSelector'),
  overlayHideTaskTypeSelector: hide('TaskTypeSelector'),
  overlayTextInputAlert: showWithRecord('TextInputAlert', 'textInputAlert'),
  overlayHideTextInputAlert: hide('TextInputAlert'),
  overlayTextAlert: showWithRecord('TextAlert', 'textAlert'),
  overlayHideTextAlert: hide('TextAlert'),
  overlayPicker: showWithRecord('Picker', 'picker'),
  overlayHidePicker: hide('Picker'),
  overlayDatePicker: showWithRecord('DatePicker', 'datePicker'),
  overlayHideDatePicker: hide('DatePicker'),
  overlayImageViewer: showWithRecord('ImageViewer', 'imageViewer'),
  overlayHideImageViewer: hide('ImageViewer'),
  overlayShare: showWithRecord('Share', 'shareParam'),
  overlayHideShare: hide('Share'),
  overlayTaskPublishSuccess: showWithRecord('TaskPublishSuccess', 'taskPublish', (r) => log('task publish', r?.taskId)),
  overlayHideTaskPublishSuccess: hide('TaskPublishSuccess'),
  overlayHeroCard: showWithRecord('HeroCard', 'heroCard', (r) => log('heroCard id', r?.cardId)),
  overlayHideHeroCard: hide('HeroCard'),
  overlayTTIntro: showBare('TTIntro'),
  overlayHideTTIntro: hide('TTIntro'),
  overlayGrade: showWithRecord('Grade', 'grade'),
  overlayHideGrade: hide('Grade'),
  overlayCardInstruction: showBare('CardInstruction'),
  overlayHideCardInstruction: hide('CardInstruction'),
  overlayQRCode: showWithRecord('QRCodeView', 'qrcode'),
  overlayHideQRCode: hide('QRCodeView'),
  overlayRechargeSpecification: showWithRecord('RechargeSpecification', 'rechargeSpecification'),
  overlayHideRechargeSpecification: hide('RechargeSpecification'),
  /** Closes the window `id` (the report pickers' window "inform", a picker's own window). */
  overlayHide: createAction(T.OVERLAY_HIDE, (args?: { id: string }) =>
    typeof args?.id === 'string' ? closeWindow(args.id) : undefined,
  ),
};
