// Picking a new deadline: the date-and-time wheel overlay on iOS; on Android the platform's date
// picker from today on, then its time picker in 24-hour mode. Either dismissal changes nothing;
// a pick must pass `isValidDeadline`.
import { Platform } from 'react-native';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { DatePickerAndroid, TimePickerAndroid } from '../../../../platform/datePickerAndroid';
import { isValidDeadline } from './deadline';

/** The chosen day at the chosen hour and minute, 0 seconds; null when either picker was dismissed. */
export async function pickOnAndroid(): Promise<Date | null> {
  const today = new Date();
  const day = await DatePickerAndroid.open({ date: today, minDate: today });
  if (day.action === DatePickerAndroid.dismissedAction) return null;
  const now = new Date();
  const time = await TimePickerAndroid.open({ hour: now.getHours(), minute: now.getMinutes(), is24Hour: true });
  if (time.action === TimePickerAndroid.dismissedAction) return null;
  return new Date(day.year, day.month, day.day, time.hour, time.minute, 0, 0);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for a deadline; an accepted pick goes to `onPicked`, a refused one shows its toast. */
export function pickDeadline(actions: BoundActions, current: Date, onPicked: (deadline: Date) => void): void {
  const take = (pick: Date) => {
    const verdict = isValidDeadline(pick);
    if (verdict === true) onPicked(pick);
    else actions.overlayToast({ text: verdict });
  };
  if (Platform.OS === 'ios') {
    actions.overlayDatePicker({ datePicker: { date: current, mode: 'datetime', callback: take } });
    return;
  }
  pickOnAndroid().then(
    (pick) => {
      if (pick) take(pick);
    },
    (error) => actions.overlayToast({ text: 'androidPickerTime err=' + messageOf(error) }),
  );
}
