// The columns of the date-and-time wheels: days around the first date shown, hours, minutes.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

/** How far the day column reaches from the first date shown. */
export const DAYS_BEFORE = 180;
export const DAYS_AFTER = 365;

export const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
export const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

export interface DayColumn {
  days: Dayjs[];
  labels: string[];
}

/** The days from DAYS_BEFORE before `around` to DAYS_AFTER after it, labelled as the phone shows them. */
export function dayColumn(around: Date, now: Date = new Date()): DayColumn {
  const first = dayjs(around).startOf('day').subtract(DAYS_BEFORE, 'day');
  const today = dayjs(now).startOf('day');
  const days = Array.from({ length: DAYS_BEFORE + DAYS_AFTER + 1 }, (_, i) => first.add(i, 'day'));
  const labels = days.map((day) => (day.isSame(today, 'day') ? '今天' : day.locale('zh-cn').format('M月D日 ddd')));
  return { days, labels };
}

export interface WheelPositions {
  day: number;
  hour: number;
  minute: number;
}

export function positionsOf(date: Date, column: DayColumn): WheelPositions {
  const value = dayjs(date);
  const day = column.days.findIndex((d) => d.isSame(value, 'day'));
  return { day: Math.max(0, day), hour: value.hour(), minute: value.minute() };
}

export function dateAt(positions: WheelPositions, column: DayColumn): Date {
  return column.days[positions.day].hour(positions.hour).minute(positions.minute).second(0).millisecond(0).toDate();
}
