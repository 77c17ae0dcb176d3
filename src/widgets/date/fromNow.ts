// A server time as the app's relative wording: "刚才", "N分钟前", "N小时前", then the date.
import dayjs from 'dayjs';
import { format } from './format';
import { readTime } from './serverTime';

const TWO_MINUTES = 120_000;
const MINUTE = 60_000;
const HOUR = 3_600_000;

/** A text that cannot be read as a time comes back unchanged. */
export function fromNow(text: unknown, now: number = Date.now()): string {
  const time = readTime(text);
  if (!time) return typeof text === 'string' ? text : '';
  const d = now - time.valueOf();
  if (d < TWO_MINUTES) return '刚才';
  if (d / MINUTE < 60) return `${Math.floor(d / MINUTE)}分钟前`;
  if (d / HOUR < 24) return `${Math.floor(d / HOUR)}小时前`;
  return time.year() === dayjs(now).year() ? format('M月d日', time.valueOf()) : format('yyyy年M月d日', time.valueOf());
}
