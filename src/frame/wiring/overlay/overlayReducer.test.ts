/*
 * Runs actions from the real creators through the reducer and checks what the slice keeps. Shows
 * must store window id, kind and the untouched record, while hides and malformed or foreign
 * actions must give back the very same state object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { overlayActions as O } from './overlayActions';
import { initialOverlayState, overlayReducer, type OverlayState } from './overlayReducer';
import { resetOverlays } from './overlayTestKit';

const reduce = (...actions: Action[]) => actions.reduce<OverlayState>((s, a) => overlayReducer(s, a), initialOverlayState);

// Building a show action also opens a window and remembers the show, so even these slice tests
// leave shared state behind.
beforeEach(resetOverlays);

describe('overlay slice', () => {
  const callback = () => undefined;
  const pickerRecord = { items: ['照相机', '从相册获取'], callback };

  // The rows are evaluated while tests are being collected, before the reset hook runs; that is
  // harmless here because the reducer reads only the action.
  it.each<[string, Action, Partial<OverlayState>]>([
    ['loading', O.overlayLoading({ text: 'x' }), { id: 'LoadingOrToast', type: 'Loading', loading: { text: 'x' } }],
    ['toast', O.overlayToast({ text: '已收藏', callback }), { id: 'LoadingOrToast', type: 'Toast', toast: { iconName: 'bulb', text: '已收藏', timeout: 2000, callback } }],
    ['error toast', O.overlayToastError({ type: 'system', msg: '未连接', code: 3 }), { type: 'Toast', toast: { iconName: 'kolu', text: '未连接', timeout: 2000 } }],
    ['picker in "inform"', O.overlayPicker({ id: 'inform', picker: pickerRecord }), { id: 'inform', type: 'Picker', picker: pickerRecord }],
    ['date picker', O.overlayDatePicker({ datePicker: { date: new Date(0), callback } }), { id: 'DataPicker', type: 'DatePicker' }],
    ['share', O.overlayShare({ shareParam: { type: 'topic', param: 7 } }), { id: 'Share', shareParam: { type: 'topic', param: 7 } }],
    ['grade', O.overlayGrade({ grade: { callback } }), { id: 'Grade', type: 'Grade', grade: { callback } }],
  ])('a show of %s stores its window, kind and record', (_name, action, expected) => {
    // A partial match: fields a row omits, such as the date picker's record, are not checked.
    expect(reduce(action)).toMatchObject(expected);
  });

  it('stores the record as the caller built it, without filling in the initial record', () => {
    const record = { title: '红包金额（元）', callback: (t: string) => void t };
    const state = reduce(O.overlayTextInputAlert({ textInputAlert: record }));
    expect(state.textInputAlert).toBe(record);
    // The initial record has keyboardType "default", so merging it into the caller's record would
    // show up here.
    expect(state.textInputAlert).not.toHaveProperty('keyboardType');
  });

  it('a show without a record (TTIntro) sets only id and type; every record stays', () => {
    const before = reduce(O.overlayToast({ text: 'a' }));
    // TTIntro's record key is null, so the reducer changes nothing beyond id and type, and the
    // toast record survives.
    const after = overlayReducer(before, O.overlayTTIntro({}));
    expect(after).toEqual({ ...before, id: 'TTIntro', type: 'TTIntro' });
  });

  it('hiding leaves the slice as it was: the last picker is still there', () => {
    const shown = reduce(O.overlayPicker({ picker: pickerRecord }));
    // The hide type is missing from the show-type map, hence the identical object rather than an
    // equal copy.
    expect(overlayReducer(shown, O.overlayHidePicker())).toBe(shown);
    expect(shown).toMatchObject({ type: 'Picker', picker: pickerRecord });
  });

  // Each row meets a different guard: the error flag, the missing payload, the missing id, and a
  // type outside the map despite a well-formed payload.
  it.each<[string, Action]>([
    ['a failure', { type: T.OVERLAY_TOAST, payload: new Error('x'), error: true }],
    ['no payload', { type: T.OVERLAY_PICKER }],
    ['a payload without a window id', { type: T.OVERLAY_PICKER, payload: { type: 'Picker' } }],
    ['an unrelated action', { type: T.TASK_ACCEPT, payload: { id: 'x', type: 'Toast' } }],
  ])('ignores %s', (_name, action) => {
    expect(overlayReducer(initialOverlayState, action)).toBe(initialOverlayState);
  });
});
