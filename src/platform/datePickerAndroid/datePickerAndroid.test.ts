/*
 * Checks both pickers through their public `open` calls, in two ways. Scripted replies settle a
 * call without a dialog, while unscripted calls put a real dialog in the document, which the tests
 * drive by test id and DOM events. In the dialog tests `open` is not awaited at first: the promise
 * is kept, the dialog is worked, and only then is the result checked. Shell state, the clock and
 * the document are reset around each test.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../navigation/hardwareBack';
import { nativeShell, resetNativeShell } from '../nativeShell';
import { DatePickerAndroid, TimePickerAndroid } from './index';

beforeEach(() => resetNativeShell());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

// Months are zero-based in replies and results, as in Date, so month 2 is March.
describe('scripted answers', () => {
  it.each([
    ['a day', 'DatePickerAndroid', { year: 2024, month: 2, day: 9 }, { action: 'dateSetAction', year: 2024, month: 2, day: 9 }],
    ['a dismissal', 'DatePickerAndroid', 'dismissed', { action: 'dismissedAction' }],
    ['a time', 'TimePickerAndroid', { hour: 0, minute: 59 }, { action: 'timeSetAction', hour: 0, minute: 59 }],
    ['a dismissal', 'TimePickerAndroid', 'dismissed', { action: 'dismissedAction' }],
  ])('%s of %s', async (_, module, reply, result) => {
    nativeShell.reply(module, 'open', reply);
    const picker = module === 'DatePickerAndroid' ? DatePickerAndroid : TimePickerAndroid;
    await expect(picker.open({})).resolves.toEqual(result);
    // A scripted call is still logged, with the options it was given.
    expect(nativeShell.calls(module)).toEqual([{ module, method: 'open', args: [{}] }]);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  // Each row holds a function, so its reply is queued when the test runs, after the `beforeEach`
  // reset, and not while the table is built.
  it.each([
    ['a scripted error', () => (nativeShell.reply('DatePickerAndroid', 'open', { error: 'no window' }), DatePickerAndroid.open()), 'no window'],
    ['an unreadable date', () => DatePickerAndroid.open({ date: new Date('x') }), 'date must be a Date'],
    ['a range that ends before it starts', () => DatePickerAndroid.open({ minDate: new Date(2024, 5, 2), maxDate: new Date(2024, 5, 1) }), 'maxDate must not'],
    ['an hour out of range', () => TimePickerAndroid.open({ hour: 24, minute: 0 }), 'hour must be 0–23'],
    ['a scripted time without a minute', () => (nativeShell.reply('TimePickerAndroid', 'open', { hour: 3 }), TimePickerAndroid.open()), 'a scripted time'],
  ])('%s fails the call', async (_, open, message) => {
    // `open` must return a rejected promise here; an exception thrown straight from the call would
    // fail the test before `rejects` could see it.
    await expect(open()).rejects.toThrow(message);
  });
});

describe('the calendar dialog', () => {
  const day = (d: number) => screen.getByTestId(`datePickerAndroid.day.${d}`) as HTMLButtonElement;

  it('opens on the day given, greys out the days before the earliest and sets the day pressed', async () => {
    // The minimum carries a time of 15:30, which proves that the limit works by day: the 20th
    // stays open while the 19th is greyed out.
    const pick = DatePickerAndroid.open({ date: new Date(2024, 4, 20, 15, 30), minDate: new Date(2024, 4, 20, 15, 30) });
    expect(screen.getByTestId('datePickerAndroid.year')).toHaveTextContent('2024');
    expect(screen.getByTestId('datePickerAndroid.title')).toHaveTextContent('5月20日周一');
    expect(screen.getByTestId('datePickerAndroid.month')).toHaveTextContent('2024年5月');
    expect(day(19).disabled).toBe(true);
    expect(day(20).disabled).toBe(false);
    // No month before the earliest day to turn to; the next month is there.
    expect(screen.getByTestId('datePickerAndroid.prev')).toBeDisabled();
    fireEvent.click(screen.getByTestId('datePickerAndroid.next'));
    expect(screen.getByTestId('datePickerAndroid.month')).toHaveTextContent('2024年6月');
    fireEvent.click(day(3));
    expect(screen.getByTestId('datePickerAndroid.title')).toHaveTextContent('6月3日周一');
    fireEvent.click(screen.getByTestId('datePickerAndroid.ok'));
    // The header shows June as 6月, but the result reports month 5.
    await expect(pick).resolves.toEqual({ action: 'dateSetAction', year: 2024, month: 5, day: 3 });
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByTestId('datePickerAndroid.cancel'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('datePickerAndroid'))],
    ['the back key', () => expect(hardwareBack.press()).toBe(true)],
  ])('%s dismisses it', async (_, dismiss) => {
    const pick = DatePickerAndroid.open({ date: new Date(2024, 4, 20) });
    // Another day is chosen first, so the test also shows that dismissing drops a selection
    // already made.
    fireEvent.click(day(22));
    dismiss();
    await expect(pick).resolves.toEqual({ action: 'dismissedAction' });
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});

describe('the clock dialog', () => {
  // jsdom lays nothing out: the face's box starts at 0,0, so its centre is at 120,120.
  const pointAt = (type: string, x: number, y: number) =>
    fireEvent(screen.getByTestId('timePickerAndroid.face'), new MouseEvent(type, { bubbles: true, clientX: 120 + x, clientY: 120 + y }));
  // Both events are needed: the press sets the value, and the release turns the face from hours to
  // minutes. They are plain mouse events without a pointer id, and the dialog catches a failed
  // pointer capture.
  const press = (x: number, y: number) => ['pointerdown', 'pointerup'].forEach((type) => pointAt(type, x, y));

  it('opens at the time given, sets the hour pointed at on either ring, then the minute', async () => {
    const pick = TimePickerAndroid.open({ hour: 9, minute: 7, is24Hour: true });
    expect(screen.getByTestId('timePickerAndroid.hours')).toHaveTextContent('09');
    expect(screen.getByTestId('timePickerAndroid.minutes')).toHaveTextContent('07');
    // The inner ring at three o'clock is 15; letting go turns the face to the minutes.
    press(66, 0);
    // The point (66, 0) lies at 90°, and 90 / 30 = 3. Its distance of 66 is under the ring
    // boundary of 83, so entry 3 of the inner ring, 15, is taken.
    expect(screen.getByTestId('timePickerAndroid.hours')).toHaveTextContent('15');
    expect(screen.getByTestId('timePickerAndroid.face')).toHaveAttribute('data-face', 'minute');
    // Half past, then one minute before the hour (pointing between the labels).
    press(0, 100);
    expect(screen.getByTestId('timePickerAndroid.minutes')).toHaveTextContent('30');
    press(-10, -100);
    // The point (-10, -100) lies about 5.7° before the top, at 354.3°; divided by 6 that is 59.05,
    // which rounds to 59.
    expect(screen.getByTestId('timePickerAndroid.minutes')).toHaveTextContent('59');
    // Back to the hours from the header: the outer ring at the top is 12.
    fireEvent.click(screen.getByTestId('timePickerAndroid.hours'));
    // A distance of 100 is beyond 83, so angle 0 gives the outer 12 and not the inner 00. The
    // minute stays 59 from the earlier press.
    press(0, -100);
    fireEvent.click(screen.getByTestId('timePickerAndroid.ok'));
    await expect(pick).resolves.toEqual({ action: 'timeSetAction', hour: 12, minute: 59 });
  });

  it('opens at the current time when given none and dismisses on 取消', async () => {
    // Only Date is faked, so timers keep running normally while the promise settles; `afterEach`
    // restores the real clock.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 0, 5), toFake: ['Date'] });
    const pick = TimePickerAndroid.open({});
    expect(screen.getByTestId('timePickerAndroid.hours')).toHaveTextContent('00');
    expect(screen.getByTestId('timePickerAndroid.minutes')).toHaveTextContent('05');
    fireEvent.click(screen.getByTestId('timePickerAndroid.cancel'));
    await expect(pick).resolves.toEqual({ action: 'dismissedAction' });
  });
});
