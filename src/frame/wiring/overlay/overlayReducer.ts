// The overlay slice: the overlay shown last (window id and kind) and, per kind, the record of
// its last show or its initial record. Hiding a window leaves the slice as it is.
import type { Action } from '../../foundation/action';
import { recordKeyOfShowType } from './overlayKinds';
import type { OverlayRecords } from './overlayRecords';

/**
 * The type is a plain string because the initial state holds an empty one, which is no overlay
 * kind.
 */
export type OverlayState = { id: string; type: string } & OverlayRecords;

const nothing = () => undefined;

export const initialOverlayState: OverlayState = {
  id: '',
  type: '',
  loading: { text: '' },
  toast: { iconName: '', text: '', timeout: 2000 },
  taskTypeSelector: { certified: false },
  textInputAlert: { title: '', callback: nothing, ok: 'ok', cancel: 'cancel', maxLength: 10000, keyboardType: 'default' },
  textAlert: { title: '', callback: nothing, ok: 'ok', cancel: 'cancel', content: '', isDisableCancel: 0, cancelCallback: nothing },
  picker: { items: ['0'], callback: nothing },
  datePicker: null,
  imageViewer: { isLocal: true, images: [], index: 0 },
  shareParam: { type: 'app', param: null },
  taskPublish: { type: 'task', taskId: '' },
  heroCard: { cardPath: '', serialId: 0, cardId: 0 },
  grade: { callback: nothing },
  qrcode: { text: '', showQRCodeCallback: nothing, closeCallBack: nothing },
  rechargeSpecification: { isSkillTask: false, isShowWithWithdraw: false, withdrawRate: '5', callback: nothing },
};

/**
 * Only a show action with string id and type changes the slice; anything else returns the same
 * state object, so subscribers comparing by identity see no change.
 */
export function overlayReducer(state: OverlayState = initialOverlayState, action: Action): OverlayState {
  if (action.error || !recordKeyOfShowType.has(action.type)) return state;
  const payload = action.payload as Record<string, unknown> | undefined;
  if (!payload || typeof payload !== 'object' || typeof payload.id !== 'string' || typeof payload.type !== 'string') return state;
  // Null for kinds without a record. Both toast action types give "toast", so an error toast
  // overwrites an ordinary one.
  const key = recordKeyOfShowType.get(action.type);
  const next = { ...state, id: payload.id, type: payload.type };
  // The record is replaced whole, never merged: a picker shown without a record leaves picker
  // undefined, not the initial items. Records of other kinds carry over by reference.
  return key ? { ...next, [key]: payload[key] } : next;
}
