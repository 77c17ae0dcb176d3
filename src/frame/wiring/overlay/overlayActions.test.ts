/*
 * Checks the action creators that show and hide overlays, mostly without a store. Creating such an
 * action already has an effect: it asks the native overlay manager to show or dismiss a window,
 * and the returned action then carries the state change. The tests therefore compare two things,
 * the recorded manager calls and the action itself. One test uses a real store to check that the
 * window is requested before the state changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overlayWindowList } from '../../../platform/overlayManager/overlayWindowList';
import { nativeShell } from '../../../platform/nativeShell';
import { actionTypes as T } from '../../foundation/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { overlayActions as O } from './overlayActions';
import { resetOverlays } from './overlayTestKit';

/**
 * Reduces the recorded calls to pairs of method and first argument, so one comparison covers how
 * many calls were made, their order and their content.
 */
const managerCalls = () => nativeShell.calls('RROverlayManager').map((c) => [c.method, c.args[0]]);

// The call log is shared by all tests, and most of them expect its exact content, so leftovers
// from an earlier test would make them fail.
beforeEach(resetOverlays);

describe('show creators', () => {
  const cb = () => undefined;
  // Columns are name, creator, window id, alpha and initial scale. The creators are wrapped in
  // functions because calling one reaches the native manager; called directly, they would run
  // while the table is built, before the reset. Loading and both toasts share one window id.
  it.each<[string, () => unknown, string, number, number]>([
    ['overlayLoading', () => O.overlayLoading(), 'LoadingOrToast', 0, 1],
    ['overlayToast', () => O.overlayToast({ text: 'a' }), 'LoadingOrToast', 0, 1],
    ['overlayToastError', () => O.overlayToastError({ msg: 'a' }), 'LoadingOrToast', 0, 1],
    ['overlayTaskTypeSelector', () => O.overlayTaskTypeSelector({ taskTypeSelector: { certified: true } }), 'TaskTypeSelector', 228, 1],
    ['overlayTextInputAlert', () => O.overlayTextInputAlert({ textInputAlert: { callback: cb } }), 'TextInputAlert', 128, 1],
    ['overlayTextAlert', () => O.overlayTextAlert({ textAlert: {} }), 'TextAlert', 128, 1],
    ['overlayPicker', () => O.overlayPicker({ picker: { items: [], callback: cb } }), 'Picker', 128, 1],
    ['overlayDatePicker', () => O.overlayDatePicker({ datePicker: { date: new Date(), callback: cb } }), 'DataPicker', 128, 1],
    ['overlayImageViewer', () => O.overlayImageViewer({ imageViewer: { isLocal: false, images: [], index: 0 } }), 'ImageViewer', 255, 0.3],
    ['overlayShare', () => O.overlayShare({ shareParam: { type: 'app', param: null } }), 'Share', 80, 1],
    ['overlayTaskPublishSuccess', () => O.overlayTaskPublishSuccess({ taskPublish: { type: 'task', taskId: '9' } }), 'TaskPublishSuccess', 228, 1],
    ['overlayHeroCard', () => O.overlayHeroCard({ heroCard: { cardPath: '', serialId: 1, cardId: 2 } }), 'HeroCard', 228, 0.3],
    ['overlayTTIntro', () => O.overlayTTIntro({}), 'TTIntro', 228, 1],
    ['overlayGrade', () => O.overlayGrade({ grade: { callback: cb } }), 'Grade', -128, 1],
    ['overlayCardInstruction', () => O.overlayCardInstruction({}), 'CardInstruction', 228, 1],
    ['overlayQRCode', () => O.overlayQRCode({ qrcode: { text: 'x' } }), 'QRCodeView', 228, 1],
    ['overlayRechargeSpecification', () => O.overlayRechargeSpecification({ rechargeSpecification: { isSkillTask: false, isShowWithWithdraw: true, withdrawRate: '5' } }), 'RechargeSpecification', 128, 1],
  ])('%s opens the window %s (alpha %i, initScale %f) running "Overlay"', (_name, create, id, alpha, initScale) => {
    const action = create() as { payload: { id: string } };
    expect(action.payload.id).toBe(id);
    // One call and no more. Duration and delay are the same for every row; alpha and initScale
    // vary by kind.
    expect(managerCalls()).toEqual([
      ['showWithParams', { component: 'Overlay', id, nativeProps: { duration: 200, delay: 0.2, alpha, initScale } }],
    ]);
  });

  it('asks for the window before the store changes, and honours a given window id', () => {
    const store = createAppStore();
    const seenAtReduce: number[] = [];
    // A store subscriber runs after the reducer, so the count it notes tells what had happened by
    // then: 1 means the window was already requested, 0 would mean the state changed first.
    store.subscribe(() => seenAtReduce.push(managerCalls().length));
    store.dispatch(O.overlayPicker({ id: 'inform', picker: { items: ['广告'], callback: () => undefined } }));
    expect(seenAtReduce).toEqual([1]);
    // The window is tracked under the id the caller gave and not under 'Picker', and the state
    // below holds that same id.
    expect(overlayWindowList.isOpen('inform')).toBe(true);
    expect(store.getState().overlay.id).toBe('inform');
  });

  it('an error toast keeps only its text and time-out', () => {
    // `msg` becomes the toast's text, while `code` and the error's own type are dropped; the
    // payload's type is the overlay kind.
    expect(O.overlayToastError({ type: 'netService', msg: 'accept failed', code: 500 }).payload).toEqual({
      id: 'LoadingOrToast',
      type: 'Toast',
      toast: { iconName: 'kolu', text: 'accept failed', timeout: 2000 },
    });
  });
});

describe('hide creators', () => {
  it.each<[string, () => unknown, string]>([
    ['overlayHideLoading', () => O.overlayHideLoading(), 'LoadingOrToast'],
    ['overlayHideToast', () => O.overlayHideToast(), 'LoadingOrToast'],
    ['overlayHideDatePicker', () => O.overlayHideDatePicker(), 'DataPicker'],
    ['overlayHideQRCode', () => O.overlayHideQRCode(), 'QRCodeView'],
    ['overlayHideRechargeSpecification', () => O.overlayHideRechargeSpecification(), 'RechargeSpecification'],
    ['overlayHide', () => O.overlayHide({ id: 'inform' }), 'inform'],
  ])('%s closes %s and yields a bare OVERLAY_HIDE', (_name, create, id) => {
    // The action names no window. The id goes to the manager alone, as the next check shows.
    expect(create()).toEqual({ type: T.OVERLAY_HIDE });
    expect(managerCalls()).toEqual([['dismissWithParams', { id }]]);
  });

  it('every kind has its hide creator, and overlayHide without an id closes nothing', () => {
    const names = Object.keys(O);
    // The filter leaves out the general overlayHide, which takes an id instead of belonging to one
    // kind.
    expect(names.filter((n) => n.startsWith('overlayHide') && n !== 'overlayHide')).toHaveLength(16);
    // The sum is 17 show creators (the rows of the table above), 16 hide creators and overlayHide.
    // Adding a kind changes both counts.
    expect(names).toHaveLength(34);
    // Without an id there is no window to name, so the manager must not be called at all.
    O.overlayHide();
    expect(managerCalls()).toEqual([]);
  });
});
