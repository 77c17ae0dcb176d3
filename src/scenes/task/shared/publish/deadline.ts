// The deadline of a publish form: its default, its text on the form's row and the check a
// picked deadline has to pass.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/zh-cn';

dayjs.extend(advancedFormat);

/** A call may run at most this many days. */
export const MAX_DEADLINE_DAYS = 7;

export const TOO_EARLY = '结束时间需晚于当前时间';
export const TOO_LATE = '召唤时长不能超过7天';

/** The current date and time plus that many calendar days. */
export function defaultDeadline(days: number, now: Date = new Date()): Date {
  return dayjs(now).add(days, 'day').toDate();
}

/** "5月20日 14:30": month, day with its ordinal, 24-hour time. */
export function deadlineText(deadline: Date): string {
  return dayjs(deadline).locale('zh-cn').format('MMMDo HH:mm');
}

/** true for a pick from now up to and including now plus seven days; else the refusal to show. */
export function isValidDeadline(pick: Date, now: Date = new Date()): true | string {
  const time = pick.getTime();
  if (time < now.getTime()) return TOO_EARLY;
  if (time > dayjs(now).add(MAX_DEADLINE_DAYS, 'day').valueOf()) return TOO_LATE;
  return true;
}
