// The platform's Android date and time pickers, drawn in the page as the phone's dialogs. Calls
// are recorded as the modules "DatePickerAndroid" and "TimePickerAndroid"; tests answer the next
// dialog without drawing it: `nativeShell.reply("DatePickerAndroid", "open", {year, month, day})`
// (month from 0), `nativeShell.reply("TimePickerAndroid", "open", {hour, minute})`, "dismissed"
// for a dismissal, or {error: text} for a dialog that fails to open.
import dayjs, { type Dayjs } from 'dayjs';
import { recordCall, takeReply } from '../nativeShell';
import { pickDay } from './calendarDialog';
import { pickTime } from './clockDialog';
import {
  DATE_SET,
  DISMISSED,
  TIME_SET,
  type DatePickerAndroidModule,
  type DatePickerOptions,
  type DatePickResult,
  type TimePickerAndroidModule,
  type TimePickerOptions,
  type TimePickResult,
} from './pickerTypes';

export * from './pickerTypes';

type Scripted = 'dismissed' | { error?: unknown; [field: string]: unknown };

/** The scripted answer, or undefined to draw the dialog; a scripted error fails the call. */
function scriptedAnswer(module: string): Record<string, unknown> | typeof DISMISSED | undefined {
  const reply = takeReply<Scripted>(module, 'open');
  if (!reply) return undefined;
  const value = reply.value;
  if (value === 'dismissed') return DISMISSED;
  if (value && typeof value === 'object' && 'error' in value) throw new Error(String(value.error));
  return (value ?? {}) as Record<string, unknown>;
}

/** A day option as the dialog reads it; an option it cannot read fails the call, as the platform's does. */
function dayOption(name: string, value: Date | number | undefined): Dayjs | null {
  if (value === undefined || value === null) return null;
  const day = dayjs(value);
  if (!(value instanceof Date || typeof value === 'number') || !day.isValid()) throw new Error(`${name} must be a Date or a number of milliseconds`);
  return day;
}

const wholeIn = (value: unknown, low: number, high: number) => typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

export const DatePickerAndroid = {
  dateSetAction: DATE_SET,
  dismissedAction: DISMISSED,
  async open(options: DatePickerOptions = {}): Promise<DatePickResult> {
    recordCall('DatePickerAndroid', 'open', [options]);
    const min = dayOption('minDate', options.minDate);
    const max = dayOption('maxDate', options.maxDate);
    const start = dayOption('date', options.date) ?? dayjs();
    if (min && max && max.isBefore(min, 'day')) throw new Error('maxDate must not be earlier than minDate');
    const scripted = scriptedAnswer('DatePickerAndroid');
    if (scripted === DISMISSED) return { action: DISMISSED };
    if (scripted) {
      const { year, month, day } = scripted;
      if (!wholeIn(year, 1, 9999) || !wholeIn(month, 0, 11) || !wholeIn(day, 1, 31)) throw new Error('a scripted date needs year, month (0–11) and day');
      return { action: DATE_SET, year: year as number, month: month as number, day: day as number };
    }
    const chosen = await pickDay({ start, min, max });
    return chosen ? { action: DATE_SET, year: chosen.year(), month: chosen.month(), day: chosen.date() } : { action: DISMISSED };
  },
} satisfies DatePickerAndroidModule;

export const TimePickerAndroid = {
  timeSetAction: TIME_SET,
  dismissedAction: DISMISSED,
  async open(options: TimePickerOptions = {}): Promise<TimePickResult> {
    recordCall('TimePickerAndroid', 'open', [options]);
    const now = new Date();
    const hour = options.hour ?? now.getHours();
    const minute = options.minute ?? now.getMinutes();
    if (!wholeIn(hour, 0, 23) || !wholeIn(minute, 0, 59)) throw new Error('hour must be 0–23 and minute 0–59');
    const scripted = scriptedAnswer('TimePickerAndroid');
    if (scripted === DISMISSED) return { action: DISMISSED };
    if (scripted) {
      if (!wholeIn(scripted.hour, 0, 23) || !wholeIn(scripted.minute, 0, 59)) throw new Error('a scripted time needs hour (0–23) and minute (0–59)');
      return { action: TIME_SET, hour: scripted.hour as number, minute: scripted.minute as number };
    }
    const chosen = await pickTime({ hour, minute });
    return chosen ? { action: TIME_SET, ...chosen } : { action: DISMISSED };
  },
} satisfies TimePickerAndroidModule;
