// The platform's Android date and time picker dialogs as the app calls them: each opens one
// dialog and settles with what the user set, or with the dismissal.

export const DATE_SET = 'dateSetAction';
export const TIME_SET = 'timeSetAction';
export const DISMISSED = 'dismissedAction';

export interface DatePickerOptions {
  /** The day the calendar opens on; today when absent. */
  date?: Date | number;
  /** The earliest and the latest day the user may set. */
  minDate?: Date | number;
  maxDate?: Date | number;
  mode?: 'calendar' | 'spinner' | 'default';
}

/** `month` counts from 0, as in Date. */
export type DatePickResult =
  | { action: typeof DATE_SET; year: number; month: number; day: number }
  | { action: typeof DISMISSED };

export interface TimePickerOptions {
  /** The time the clock opens at; now when absent. */
  hour?: number;
  minute?: number;
  is24Hour?: boolean;
  mode?: 'clock' | 'spinner' | 'default';
}

export type TimePickResult = { action: typeof TIME_SET; hour: number; minute: number } | { action: typeof DISMISSED };

export interface DatePickerAndroidModule {
  /** Fails when the dialog cannot be opened (options it cannot show). */
  open(options?: DatePickerOptions): Promise<DatePickResult>;
  readonly dateSetAction: typeof DATE_SET;
  readonly dismissedAction: typeof DISMISSED;
}

export interface TimePickerAndroidModule {
  open(options?: TimePickerOptions): Promise<TimePickResult>;
  readonly timeSetAction: typeof TIME_SET;
  readonly dismissedAction: typeof DISMISSED;
}
