// A server time relative to now in the date library's own Chinese wording ("3 小时前",
// "2 小时内"), the time cut down to its minute first.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { readTime } from './serverTime';

dayjs.extend(relativeTime);

/** "" when the time cannot be read (never "NaN" or "Invalid Date"). */
export function relativeToNow(time: unknown): string {
  const read = readTime(time);
  return read ? read.startOf('minute').locale('zh-cn').fromNow() : '';
}
