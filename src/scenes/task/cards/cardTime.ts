// The time line of the cards: how long the call still runs, in the date library's Chinese
// relative wording ("2 小时内" ahead, "3 天前" past).
import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2})[:-](\d{1,2})(?:[:-](\d{1,2}))?/;

/** A server time text ("2024-05-20 18:30:00", or with "-" in the time) as a local time; null if unreadable. */
export function readServerTime(text: unknown): Dayjs | null {
  const m = typeof text === 'string' ? SERVER_TIME.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  const time = dayjs(new Date(y, mo - 1, d, h, mi, s));
  return time.isValid() ? time : null;
}

/** The deadline cut down to its minute, relative to now; "" when it cannot be read. */
function relativeDeadline(deadline: unknown): string {
  const time = readServerTime(deadline);
  return time ? time.startOf('minute').locale('zh-cn').fromNow() : '';
}

/** "召唤完成" once closed; else "2 小时后结束召唤" ahead, or the past wording and "结束召唤". */
export function helpCardTime(deadline: unknown, closed: boolean): string {
  if (closed) return '召唤完成';
  const relative = relativeDeadline(deadline);
  return relative && (relative + '结束召唤').replace('内', '后');
}

/** "已经结束" once closed; else "有效期还剩3 天" ahead, or "有效期还剩" and the past wording. */
export function skillCardTime(deadline: unknown, closed: boolean): string {
  if (closed) return '已经结束';
  const relative = relativeDeadline(deadline);
  return relative && '有效期还剩' + relative.replace('内', '');
}
